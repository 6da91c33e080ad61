import { useRef, useState } from 'react';
import { navigator } from '@/foundation/nav/navigator';
import { screenTop } from '@/foundation/nav/screenWork';
import { Routes } from '@/foundation/nav/routeNames';
import { useBusyAction } from '@/foundation/ui/useBusyAction';
import { Logger } from '@/foundation/util/Logger';
import { callInsertReg } from '@/registration/requests/registrationRequests';

/**
 * What the road's own check says about a registration whose answer was lost: its PAN or e-mail
 * now taken (registered), still free (not registered), or no answer to the check either.
 */
export type RegistrationLookup = () => Promise<'registered' | 'notRegistered' | 'unknown'>;

export function registeredAfterAll(userId: string): string {
  return `No answer came back for this registration, but it went through: the user name is ${userId}.`;
}

export const REGISTRATION_NOT_FOUND =
  'No answer came back for this registration, and it has not gone through. Press SUBMIT to send it again.';

export const REGISTRATION_UNCHECKED =
  'No answer came back for this registration, and whether it went through could not be checked. Press SUBMIT to check again; nothing is sent until it is known.';

/** Said over the screen now shown when the answer came after the member left the preview. */
export function lateRegistered(userId: string): string {
  return `Registration completed successfully. Username : ${userId}`;
}

export function lateRegistrationUnknown(userId: string): string {
  return `No answer came back for the registration of ${userId}. Please check before registering again.`;
}

/**
 * SUBMIT of both registration previews: one "InsertReg" at a time, then the status screen. The
 * map is made once, so a retry sends the very same registration. An answer that was lost is
 * looked up with the road's own check before anything is sent again.
 */
export function useRegistrationSubmit(
  makeMap: () => Readonly<Record<string, string>>,
  userId: string,
  lookup: RegistrationLookup,
): { busy: boolean; submit: () => void; note: string | null } {
  const [map] = useState(makeMap);
  const [busy, run] = useBusyAction();
  const [note, setNote] = useState<string | null>(null);
  // The last registration got no answer and the check has not told how it went.
  const unchecked = useRef(false);

  const opened = (data: Readonly<Record<string, unknown>>) => {
    navigator.push(Routes.RegistrationStausView, { data: { ...data }, name: userId });
  };

  const check = async () => {
    unchecked.current = true;
    const work = screenTop.current();
    const found = await lookup();
    if (!screenTop.isCurrent(work)) return;
    if (found === 'unknown') {
      setNote(REGISTRATION_UNCHECKED);
      return;
    }
    unchecked.current = false;
    if (found === 'notRegistered') {
      setNote(REGISTRATION_NOT_FOUND);
      return;
    }
    Logger.ShowSuccessAlert('Success', registeredAfterAll(userId));
    opened({});
  };

  const submit = () => {
    run(async () => {
      if (unchecked.current) {
        await check();
        return;
      }
      setNote(null);
      const work = screenTop.current();
      const reply = await callInsertReg(map);
      // Nothing left the phone: the offline screen has said so.
      if (reply.kind === 'notSent') return;
      const onScreen = screenTop.isCurrent(work);
      if (reply.kind === 'unknown') {
        if (onScreen) await check();
        else Logger.ShowErrorAlert('Warning', lateRegistrationUnknown(userId));
        return;
      }
      if (!reply.data.registered) {
        if (onScreen) Logger.ShowErrorAlert('Warning', reply.data.message);
        return;
      }
      if (onScreen) opened(reply.data.reply);
      else Logger.ShowSuccessAlert('Success', lateRegistered(userId));
    });
  };
  return { busy, submit, note };
}
