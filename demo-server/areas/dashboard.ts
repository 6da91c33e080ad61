import { z } from 'zod';
import type { DemoState } from '../state.ts';
import { loadData } from '../state.ts';
import { field, ok, type Handlers } from '../types.ts';

/** A sample row value: the back end sends figures as text or as numbers alike. */
const sampleValue = z.union([z.string(), z.number()]);
const SampleRow = z.record(z.string(), sampleValue);

const DashboardSample = z.object({
  /** The profile row's values that every member shares; name, IDs and contacts are the member's own. */
  profile: SampleRow,
  memberDetals: z.array(SampleRow),
  /** The "Team" action's rows. */
  teams: z.array(SampleRow),
  LNotification: z.array(SampleRow),
  Notification: z.array(SampleRow),
});

function sample() {
  return DashboardSample.parse(loadData('dashboard.json'));
}

function memberOf(state: DemoState, regId: string) {
  return state.members.find((m) => m.profile.Regid === regId && !m.deactivated);
}

/** The member's dashboard and live team figures; the training meetings are the same for all. */
export const dashboardHandlers: Handlers = {
  Dashboard: (map, state) => {
    const action = field(map, 'Action');
    const member = memberOf(state, field(map, 'Idno'));
    if (action !== 'Id' && action !== 'Team') return ok({ Msg: 'FAILED', Message: 'Invalid Action' });
    const data = sample();
    if (!member) {
      if (action === 'Team') return ok({ memberDetals: [] });
      return ok({
        Profiledetals: [],
        memberDetals: [],
        Notification: [],
        LNotification: [],
        Msg: 'FAILED',
        Message: 'No Data Found',
      });
    }
    const own = { Regid: member.profile.Regid, Idno: member.profile.Idno, Name: member.profile.Name };
    if (action === 'Team') return ok({ memberDetals: data.teams.map((row) => ({ ...own, ...row })) });
    return ok({
      Profiledetals: [
        {
          Name: member.profile.Name,
          idno: member.profile.Idno,
          Mobile: member.profile.Mobile,
          Email: member.profile.Email ?? '',
          ...data.profile,
        },
      ],
      memberDetals: data.memberDetals.map((row) => ({ ...own, ...row })),
      Notification: data.Notification,
      LNotification: data.LNotification,
      Msg: 'SUCCESS',
      Message: '',
      Result: 'SUCCESS',
    });
  },

  CreateMeetingLinks: (map) => {
    if (field(map, 'Action') !== 'MemRpt') return ok({ Msg: 'FAILED', Message: 'Invalid Action' });
    return ok(z.array(SampleRow).parse(loadData('dashboardMeetings.json')));
  },
};
