import { makeObservable, observable, runInAction } from 'mobx';
import { permissionService, type PermissionName } from '@erp/platform';
import { BaseLogic } from '../../base/logic/base_logic';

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
  private _timer: ReturnType<typeof setInterval> | undefined;
  private _skip: () => void = () => undefined;
  private _handedOver = false;
  private _started = false;

  constructor() {
    super();
    makeObservable<LaunchLogic, '_start' | '_timer' | '_skip' | '_handedOver' | '_started' | '_startCountdown' | '_handOver' | '_stopTimer'>(this, {
      count: observable,
      isSkip: observable,
      _start: false,
      _timer: false,
      _skip: false,
      _handedOver: false,
      _started: false,
      initData: false,
      requestPermission: false,
      onSkip: false,
      _startCountdown: false,
      _handOver: false,
      _stopTimer: false,
      onClose: false,
    });
  }

  initData(skip: () => void, countdownStart = 1): void {
    this._start = countdownStart;
    runInAction(() => {
      this.count = countdownStart;
      this.isSkip = false;
    });
    this._skip = skip;
  }

  async requestPermission(permissions: readonly PermissionName[], requestCount = 1): Promise<void> {
    if (permissions.length === 0) {
      this._startCountdown();
      return;
    }
    let allGranted = true;
    try {
      await permissionService().request(permissions);
      for (const permission of permissions) {
        const answer = await permissionService().request([permission]);
        if (answer.get(permission) !== 'granted') allGranted = false;
      }
    } catch {
      // A request the platform cannot answer counts as refused; the countdown still starts.
      allGranted = false;
    }
    if (this.isClosed) return;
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

  override onClose(): void {
    this._stopTimer();
    super.onClose();
  }

  private _startCountdown(): void {
    if (this._started || this.isClosed) return;
    this._started = true;
    runInAction(() => {
      this.count = this._start;
      this.isSkip = true;
    });
    this._timer = setInterval(() => {
      if (this.count > 0) {
        runInAction(() => (this.count -= 1));
      } else {
        this._stopTimer();
        this._handOver();
      }
    }, 1000);
  }

  private _stopTimer(): void {
    if (this._timer !== undefined) clearInterval(this._timer);
    this._timer = undefined;
  }

  private _handOver(): void {
    if (this._handedOver) return;
    this._handedOver = true;
    this._skip();
  }
}
