/** How a dialog or sheet gives back its value; called without one, it gives back nothing. */
export type Answer<T> = (value?: T) => void;
