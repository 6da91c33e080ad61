import {
  PublicIpLookupError,
  type PublicIpLookupOptions,
  type PublicIpLookupResult,
  type PublicIpService,
} from './definitions';

/** Answers with `address`, or fails when it is null; records what was asked. */
export class FakePublicIp implements PublicIpService {
  address: string | null = '203.0.113.7';
  readonly asked: PublicIpLookupOptions[] = [];

  lookup(options: PublicIpLookupOptions): Promise<PublicIpLookupResult> {
    this.asked.push(options);
    if (this.address === null) {
      return Promise.reject(new PublicIpLookupError('unreachable', 'no network'));
    }
    return Promise.resolve({ address: this.address });
  }
}
