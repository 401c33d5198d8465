/** On the phone the guard's check alone drops the touches of the pause. */
export function holdTouches(_ms: number): void {}
