/** The browser's synthesis, driven by the test: it lists `voices` and says nothing until told. */
export class FakeSynth extends EventTarget {
  spoken: FakeUtterance[] = [];
  cancels = 0;
  constructor(public voices: SpeechSynthesisVoice[]) {
    super();
  }
  getVoices = () => this.voices;
  speak = (u: FakeUtterance) => void this.spoken.push(u);
  cancel = () => void this.cancels++;
}
export class FakeUtterance {
  lang = '';
  voice: SpeechSynthesisVoice | null = null;
  onstart: (() => void) | null = null;
  onend: (() => void) | null = null;
  onerror: (() => void) | null = null;
  constructor(public text: string) {}
}
