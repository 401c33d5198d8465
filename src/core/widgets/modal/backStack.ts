/** One owner of a history entry: a dialog, a sheet, a page, or the shell. */
export interface BackLayer {
  /** Called when Back removed this layer's entry; undefined for a layer that Back never closes. */
  onBack?: () => void;
}

interface DepthState {
  pivoraDepth?: number;
}

const depthOf = (state: unknown) => (state as DepthState | null)?.pivoraDepth ?? 0;

/**
 * Keeps one browser history entry per open layer, so that Back closes the top layer instead of
 * leaving the app. Entries carry their depth, so a traversal (ours or the user's) tells where it
 * landed; a traversal of our own is awaited before any further push, since a push made while
 * `history.go` is under way would be the entry it removes.
 */
export class BackStack {
  private readonly layers: BackLayer[] = [];
  private depth: number;
  private traversing = false;

  constructor(
    private readonly history: Pick<History, "state" | "go" | "pushState">,
    events: { addEventListener(type: "popstate", listener: (event: PopStateEvent) => void): void },
  ) {
    this.depth = depthOf(history.state);
    events.addEventListener("popstate", (event) => this.onPopState(depthOf(event.state)));
  }

  /** Adds `layer` on top; the function returned removes it (and its entry) again. */
  push(layer: BackLayer): () => void {
    this.layers.push(layer);
    this.sync();
    return () => {
      const at = this.layers.indexOf(layer);
      if (at < 0) return;
      this.layers.splice(at, 1);
      this.sync();
    };
  }

  private onPopState(reached: number) {
    if (this.traversing) {
      this.traversing = false;
      this.depth = reached;
      this.sync();
      return;
    }
    const closed: BackLayer[] = [];
    while (this.layers.length > reached) {
      const top = this.layers.at(-1);
      if (top?.onBack === undefined) break;
      closed.push(top);
      this.layers.pop();
    }
    this.depth = reached;
    closed.forEach((layer) => layer.onBack?.());
    this.sync();
  }

  private sync() {
    if (this.traversing) return;
    const wanted = this.layers.length;
    if (this.depth > wanted) {
      this.traversing = true;
      this.history.go(wanted - this.depth);
      return;
    }
    while (this.depth < wanted) {
      this.depth += 1;
      this.history.pushState({ pivoraDepth: this.depth } satisfies DepthState, "");
    }
  }
}
