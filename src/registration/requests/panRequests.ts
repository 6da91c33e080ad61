import { makeClientSessionId } from '@/foundation/net/clientSessionId';
import { request, type Reply } from '@/foundation/net/replies';
import { LocalPackageInfo } from '@/foundation/util/LocalPackageInfo';
import { PanRecord } from '@/registration/models/PanRecord';

/** Milliseconds, a random number from 10 to 1000009, "_M" and the platform letter. */
export function panCheckSessionId(now = Date.now()): string {
  return makeClientSessionId(
    { min: 10, span: 1_000_000, suffix: `_M${LocalPackageInfo.getPlatformType()}` },
    now,
  );
}

/** The back end's PAN verification: the holder's record. */
export function callEnCheckPAN(pan: string, sessionId: string, ipAddress: string): Promise<Reply<PanRecord>> {
  return request('EnCheckPAN', { PANNo: pan, SessionID: sessionId, IPAddress: ipAddress }, PanRecord);
}
