// Runs the player's rules: holds the state, keeps the three timers and hands every other command
// to the screen's effects. Everything it started stops with `dispose`.
import type { Exercise } from '@/api/types';

import {
  createPlayerState,
  stepPlayer,
  type PlayerCommand,
  type PlayerEvent,
  type PlayerMode,
  type PlayerState,
  type TimerName,
} from './playerController';

export interface PlayerEffects {
  ring: (action: 'play' | 'pause' | 'restart') => void;
  track: (name: string, properties: Record<string, unknown> | undefined, immediate: boolean) => void;
  openSheet: () => void;
  closeSheet: () => void;
  playPing: () => void;
  showLeaveEarly: () => void;
  leave: () => void;
  finish: (totalSeconds: number) => void;
}

/**
 * Events enter through `send`, pass through `stepPlayer` one at a time, and come out as timers,
 * effect calls and an `onChange`. A timer that fires comes back in by the same `send`, so after
 * construction the state changes only on that path.
 */
export class PlayerRunner {
  private current: PlayerState;
  private readonly timers = new Map<TimerName, ReturnType<typeof setTimeout>>();
  private disposed = false;
  // Commands may send events back (a sheet reporting that it closed); those wait their turn.
  private readonly queue: PlayerEvent[] = [];
  private running = false;

  constructor(
    mode: PlayerMode,
    exercises: readonly Exercise[] | undefined,
    private readonly effects: PlayerEffects,
    private readonly onChange: (state: PlayerState) => void,
    private readonly clock: () => number = Date.now,
  ) {
    this.current = createPlayerState(mode, exercises);
  }

  get state(): PlayerState {
    return this.current;
  }

  /**
   * An event sent while another is being handled is only queued: the outer call's loop takes it up
   * once the current event's commands and `onChange` are done.
   */
  send(event: PlayerEvent): void {
    if (this.disposed) return;
    this.queue.push(event);
    if (this.running) return;
    this.running = true;
    try {
      for (let next = this.queue.shift(); next; next = this.queue.shift()) this.handle(next);
    } finally {
      // Reset even when an effect throws; otherwise every later event would be queued and never
      // handled.
      this.running = false;
    }
  }

  dispose(): void {
    this.disposed = true;
    // Ends the loop in `send` when an effect calls `dispose` in the middle of an event.
    this.queue.length = 0;
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
  }

  private handle(event: PlayerEvent): void {
    const { state, commands } = stepPlayer(this.current, event, this.clock());
    // A step that changes no field returns the same state object, so comparing identity is enough
    // to spare the screen a call.
    const changed = state !== this.current;
    // Stored before the commands run, so an effect that reads `state` sees the result of this
    // step.
    this.current = state;
    for (const command of commands) this.run(command);
    if (changed && !this.disposed) this.onChange(state);
  }

  private startTimer(timer: TimerName, ms: number): void {
    const running = this.timers.get(timer);
    // One timer per name. After taps at 4 s and 5 s the controls must stay until 8 s; the opening
    // 6 s hide timer, left running, would hide them at 6 s.
    if (running !== undefined) clearTimeout(running);
    this.timers.set(
      timer,
      setTimeout(() => {
        this.timers.delete(timer);
        this.send({ type: 'timerFired', timer });
      }, ms),
    );
  }

  private run(command: PlayerCommand): void {
    const { effects } = this;
    switch (command.kind) {
      case 'startTimer':
        this.startTimer(command.timer, command.ms);
        return;
      case 'ring':
        effects.ring(command.action);
        return;
      case 'track':
        effects.track(command.name, command.properties, command.immediate);
        return;
      case 'openSheet':
        effects.openSheet();
        return;
      case 'closeSheet':
        effects.closeSheet();
        return;
      case 'playPing':
        effects.playPing();
        return;
      case 'showLeaveEarly':
        effects.showLeaveEarly();
        return;
      case 'leave':
        effects.leave();
        return;
      case 'finish':
        effects.finish(command.totalSeconds);
        return;
    }
  }
}
