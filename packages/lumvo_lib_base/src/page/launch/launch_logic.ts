import { makeObservable, observable, runInAction } from 'mobx';
import { permissionService, type PermissionName } from '@erp/platform';
import { BaseLogic } from '../../base/logic/base_logic';

/**
 * A countdown that began before the launch page could draw (the web page's own, started with
 * the HTML): how long ago it began, in milliseconds, and whether its pill was tapped since.
 */
export interface LaunchHeadStart {
  elapsed: number;
  skipped: boolean;
}

/**
 * The launch page's controller: asks for the runtime permissions (the whole list at
 * once, then one by one, and the whole list once more when one was refused), then
 * counts down and hands over. The hand-over happens exactly once, whether the last
 * tick or a tap on the skip button comes first.
 */
export class LaunchLogic extends BaseLogic {
  count = 1;
  isSkip = false;
  private _start = 1;
  /** Stops the countdown's timer (one at a time, a time-out or an interval); on the disposer list. */
  private _timer: (() => void) | undefined;
  private _skip: () => void = () => undefined;
  private _handedOver = false;
  private _started = false;
  private _headStart: LaunchHeadStart | undefined;

  constructor() {
    super();
    makeObservable<LaunchLogic, '_start' | '_timer' | '_skip' | '_handedOver' | '_started' | '_headStart' | '_startCountdown' | '_handOver' | '_stopTimer'>(this, {
      count: observable,
      isSkip: observable,
      _start: false,
      _timer: false,
      _skip: false,
      _handedOver: false,
      _started: false,
      _headStart: false,
      initData: false,
      requestPermission: false,
      onSkip: false,
      _startCountdown: false,
      _handOver: false,
      _stopTimer: false,
    });
  }

  /**
   * With a head start the countdown is already on the screen: it goes on from where it is
   * (the permission pass that follows still runs, and does not start it again).
   */
  initData(skip: () => void, countdownStart = 1, headStart?: LaunchHeadStart): void {
    this._start = countdownStart;
    runInAction(() => {
      this.count = countdownStart;
      this.isSkip = false;
    });
    this._skip = skip;
    this._headStart = headStart;
    if (headStart !== undefined) this._startCountdown();
  }

  async requestPermission(permissions: readonly PermissionName[], requestCount = 1): Promise<void> {
    if (permissions.length === 0) {
      this._startCountdown();
      return;
    }
    const allGranted = await this.whileOpen(askEach(permissions));
    if (!allGranted && requestCount === 1) {
      await this.requestPermission(permissions, 2);
      return;
    }
    this._startCountdown();
  }

  /** The skip button. */
  onSkip(): void {
    this._stopTimer();
    this._handOver();
  }

  private _startCountdown(): void {
    if (this._started) return;
    this._started = true;
    // Ticks one second apart; a head start takes off the ticks already gone and the part of
    // the next one already waited (a tap on its pill hands over at the first tick, at once).
    const head = this._headStart;
    const elapsed = head === undefined ? 0 : head.skipped ? Infinity : Math.max(0, head.elapsed);
    const ticksGone = Math.min(Math.floor(elapsed / 1000), this._start + 1);
    runInAction(() => {
      this.count = Math.max(0, this._start - ticksGone);
      this.isSkip = true;
    });
    const tick = () => {
      if (this.count > 0) {
        runInAction(() => (this.count -= 1));
      } else {
        this._stopTimer();
        this._handOver();
      }
    };
    if (ticksGone > this._start) {
      this._timer = this.after(0, tick);
      return;
    }
    this._timer = this.after(1000 - (elapsed % 1000), () => {
      tick();
      if (!this._handedOver) this._timer = this.every(1000, tick);
    });
  }

  private _stopTimer(): void {
    this._timer?.();
    this._timer = undefined;
  }

  private _handOver(): void {
    if (this._handedOver) return;
    this._handedOver = true;
    this._skip();
  }
}

/**
 * Asks for the whole list at once, then for each one by one; answers whether each was granted.
 * A request the platform cannot answer counts as refused (the countdown still starts).
 */
async function askEach(permissions: readonly PermissionName[]): Promise<boolean> {
  let allGranted = true;
  try {
    await permissionService().request(permissions);
    for (const permission of permissions) {
      const answer = await permissionService().request([permission]);
      if (answer.get(permission) !== 'granted') allGranted = false;
    }
  } catch {
    allGranted = false;
  }
  return allGranted;
}
