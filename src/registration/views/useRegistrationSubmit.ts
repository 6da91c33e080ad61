import { useState } from 'react';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { useBusyAction } from '@/foundation/ui/useBusyAction';
import { Logger } from '@/foundation/util/Logger';
import { callInsertReg } from '@/registration/requests/registrationRequests';

/**
 * SUBMIT of both registration previews: one "InsertReg" at a time, then the status screen. The
 * map is made once, so a retry after no reply sends the very same registration.
 */
export function useRegistrationSubmit(
  makeMap: () => Readonly<Record<string, string>>,
  userId: string,
): { busy: boolean; submit: () => void } {
  const [map] = useState(makeMap);
  const [busy, run] = useBusyAction();
  const submit = () => {
    run(async () => {
      const reply = await callInsertReg(map);
      if (reply.kind === 'nothing') return;
      if (reply.kind === 'failed') {
        Logger.ShowErrorAlert('Warning', reply.message);
        return;
      }
      if (!reply.data.registered) {
        Logger.ShowErrorAlert('Warning', reply.data.message);
        return;
      }
      navigator.push(Routes.RegistrationStausView, { data: reply.data.reply, name: userId });
    });
  };
  return { busy, submit };
}
