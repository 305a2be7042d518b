// The web player's playback rules, apart from lottie-web so they can be tested without a DOM.
//
// lottie-web loads its data asynchronously, and a play() that arrives before it has loaded is
// lost; the control holds the last request and carries it out once the animation has loaded.

/** The part of a lottie-web animation that the control drives. */
export interface ControlledAnimation {
  readonly isLoaded: boolean;
  play(): void;
  goToAndStop(value: number, isFrame?: boolean): void;
  goToAndPlay(value: number, isFrame?: boolean): void;
}

export interface PlaybackControl {
  attach(animation: ControlledAnimation): void;
  detach(): void;
  /** The animation reports that it has loaded. */
  loaded(): void;
  /** The animation reports that it stopped on its last frame (it does not loop). */
  finished(): void;
  play(): void;
  reset(): void;
}

type Request = 'play' | 'reset';

export function createPlaybackControl(): PlaybackControl {
  let animation: ControlledAnimation | null = null;
  let ready = false;
  let held: Request | null = null;
  let atEnd = false;

  const run = (target: ControlledAnimation, request: Request) => {
    if (request === 'reset') target.goToAndStop(0, true);
    // A finished animation would end again at once; play it from the start instead.
    else if (atEnd) target.goToAndPlay(0, true);
    else target.play();
    atEnd = false;
  };

  const ask = (request: Request) => {
    if (animation && ready) run(animation, request);
    else held = request;
  };

  const release = () => {
    if (!animation || !ready || held === null) return;
    const request = held;
    held = null;
    run(animation, request);
  };

  return {
    attach(next) {
      animation = next;
      ready = next.isLoaded;
      atEnd = false;
      release();
    },
    detach() {
      animation = null;
      ready = false;
    },
    loaded() {
      if (!animation) return;
      ready = true;
      release();
    },
    finished() {
      atEnd = true;
    },
    play: () => ask('play'),
    reset: () => ask('reset'),
  };
}
