import { z } from 'zod';
import { makeClientSessionId } from '@/foundation/net/clientSessionId';
import { request, type Reply } from '@/foundation/net/replies';
import {
  readDashboardReply,
  readMeetingRows,
  readMemberRows,
  type DashboardModelMemberDetals,
  type DashboardReading,
  type MeetingRow,
} from '@/home/models/DashboardModel';

/**
 * The dashboard of the member with this registration ID. The member's figures, shared by the home
 * page and the dashboard screen, are kept even when the member moved on before they came.
 */
export function callDashboard(regId: string): Promise<Reply<DashboardReading>> {
  return request('Dashboard', { Idno: regId, Action: 'Id' }, z.unknown().transform(readDashboardReply), {
    outlivesScreen: true,
  });
}

// The back end wants these two dates in every meeting request; they select nothing.
const MEETING_DATE = '2024-02-05';

/** The members' training meetings. */
export function callMeetingLinks(): Promise<Reply<MeetingRow[]>> {
  return request(
    'CreateMeetingLinks',
    {
      Sno: 0,
      Action: 'MemRpt',
      Date: MEETING_DATE,
      MeetingName: '',
      MeetingTime: MEETING_DATE,
      MeetingLink: '',
      Image: '',
      CreatedBy: 0,
      SesID: makeClientSessionId(),
    },
    z.unknown().transform(readMeetingRows),
    { outlivesScreen: true },
  );
}

/** The live team figures of the member with this registration ID, one row per team. */
export function callLiveStatistics(regId: string): Promise<Reply<DashboardModelMemberDetals[]>> {
  return request('Dashboard', { Idno: regId, Action: 'Team' }, z.unknown().transform(readMemberRows));
}
