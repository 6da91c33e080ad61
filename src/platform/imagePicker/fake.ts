import type { ImagePicker, PickImageOptions, PickImageResult } from './definitions';

/** A picker the tests drive: each pick takes the next scripted result (a cancel when none is left). */
export class FakeImagePicker implements ImagePicker {
  readonly calls: PickImageOptions[] = [];
  private readonly next: (PickImageResult | Error)[] = [];

  /** The results of the next picks, in order; an `Error` makes that pick fail. */
  script(...results: (PickImageResult | Error)[]): void {
    this.next.push(...results);
  }

  /** Scripts one successful pick of the given Base64 text. */
  willPick(base64: string): void {
    this.script({ picked: true, base64 });
  }

  reset(): void {
    this.calls.length = 0;
    this.next.length = 0;
  }

  pickImage(options: PickImageOptions): Promise<PickImageResult> {
    this.calls.push(options);
    const result = this.next.shift() ?? { picked: false };
    return result instanceof Error ? Promise.reject(result) : Promise.resolve(result);
  }
}
