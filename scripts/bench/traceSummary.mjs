// What a page's main thread spent a Chromium trace on: scripting, style, layout, paint, by self time.

const kinds = [
  [
    "style",
    /^(UpdateLayoutTree|RecalculateStyles|ParseAuthorStyleSheet|ScheduleStyleRecalculation)$/,
  ],
  ["layout", /^(Layout|UpdateLayerTree|IntersectionObserverController::computeIntersections)$/],
  ["paint", /^(Paint|PrePaint|Layerize|Commit|PaintImage|CompositeLayers|UpdateLayer)$/],
  ["gc", /GC|Sweep|Mark|Scavenge/],
  [
    "scripting",
    /^(FunctionCall|EvaluateScript|EventDispatch|TimerFire|RunMicrotasks|FireAnimationFrame|FireIdleCallback|v8\.|V8\.|ParseHTML|HitTest)/,
  ],
];

const kindOf = (name) => kinds.find(([, pattern]) => pattern.test(name))?.[0] ?? "other";

const inputEvent = /^(pointer|touch|mouse)(down|up|start|end)$|^click$/;

/**
 * The renderer main thread that received the tap's events, and the tap's span on it: from its
 * first input event to the end of the first paint after its last one.
 */
function tappedThread(events) {
  const inputs = events.filter(
    (event) => event.name === "EventDispatch" && inputEvent.test(event.args?.data?.type ?? ""),
  );
  if (inputs.length === 0) return undefined;
  const { pid, tid } = inputs[0];
  const from = Math.min(...inputs.map((event) => event.ts));
  const handled = Math.max(...inputs.map((event) => event.ts + (event.dur ?? 0)));
  const paint = events
    .filter(
      (event) =>
        event.pid === pid && event.tid === tid && event.name === "Commit" && event.ts >= handled,
    )
    .sort((a, b) => a.ts - b.ts)[0];
  return { pid, tid, from, to: paint ? paint.ts + paint.dur : Infinity };
}

/**
 * Milliseconds of main-thread self time by kind over the tap's span, the elements whose style was
 * computed again and the layout objects laid out again.
 */
export function summariseTrace(trace) {
  const events = trace.traceEvents ?? trace;
  const thread = tappedThread(events);
  if (thread === undefined) return null;
  const slices = events
    .filter(
      (event) =>
        event.ph === "X" &&
        event.pid === thread.pid &&
        event.tid === thread.tid &&
        event.ts >= thread.from &&
        event.ts < thread.to &&
        event.dur !== undefined,
    )
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const self = new Map();
  const stack = [];
  let styled = 0;
  let laidOut = 0;
  for (const slice of slices) {
    while (stack.length > 0 && stack.at(-1).end <= slice.ts) stack.pop();
    const parent = stack.at(-1);
    if (parent) self.set(parent.kind, (self.get(parent.kind) ?? 0) - slice.dur);
    const kind = kindOf(slice.name);
    self.set(kind, (self.get(kind) ?? 0) + slice.dur);
    stack.push({ end: slice.ts + slice.dur, kind });
    if (slice.name === "UpdateLayoutTree") styled += slice.args?.elementCount ?? 0;
    if (slice.name === "Layout") laidOut += slice.args?.beginData?.dirtyObjects ?? 0;
  }
  const ms = Object.fromEntries(
    [...self].map(([kind, us]) => [kind, Math.round(us / 1000)]).sort((a, b) => b[1] - a[1]),
  );
  return { spanMs: Math.round((thread.to - thread.from) / 1000), ms, styled, laidOut };
}
