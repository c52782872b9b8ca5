/** Speaks texts aloud through the browser's speech synthesis, when it has one. */
export class TextToSpeech {
  private _language = 'zh-CN';
  private _rate = 1;
  private _volume = 1;
  private _pitch = 1;
  private _queueMode = 1;

  static get isAvailable(): boolean {
    return typeof globalThis.speechSynthesis !== 'undefined' && typeof SpeechSynthesisUtterance !== 'undefined';
  }

  setLanguage(language: string): void {
    this._language = language;
  }

  /** 0.1 to 10; 1 is the normal speed. */
  setSpeechRate(rate: number): void {
    this._rate = Math.min(10, Math.max(0.1, rate));
  }

  setVolume(volume: number): void {
    this._volume = Math.min(1, Math.max(0, volume));
  }

  setPitch(pitch: number): void {
    this._pitch = Math.min(2, Math.max(0, pitch));
  }

  /** 1: a new text waits behind the ones being spoken; 0: it cuts them off. */
  setQueueMode(mode: number): void {
    this._queueMode = mode === 0 ? 0 : 1;
  }

  /** Queues the text (or, in queue mode 0, speaks it at once); resolves true when it was spoken to the end. */
  speak(text: string): Promise<boolean> {
    if (!TextToSpeech.isAvailable || text.length === 0) return Promise.resolve(false);
    if (this._queueMode === 0) globalThis.speechSynthesis.cancel();
    return new Promise((resolve) => {
      const utterance = new SpeechSynthesisUtterance(text);
      utterance.lang = this._language;
      utterance.rate = this._rate;
      utterance.volume = this._volume;
      utterance.pitch = this._pitch;
      utterance.onend = () => resolve(true);
      utterance.onerror = () => resolve(false);
      globalThis.speechSynthesis.speak(utterance);
    });
  }

  stop(): void {
    if (TextToSpeech.isAvailable) globalThis.speechSynthesis.cancel();
  }
}
