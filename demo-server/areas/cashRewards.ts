import { z } from 'zod';
import { loadData, type DemoState } from '../state.ts';
import { field, ok, type Handlers, type RequestMap } from '../types.ts';

/** A cash reward or award row, every value text, as the report lists it. */
const CashReward = z.object({
  SNo: z.string(),
  Regid: z.string(),
  Idno: z.string(),
  Name: z.string(),
  DesgName: z.string(),
  Award_Reward: z.string(),
  Amount: z.string(),
  TDSAmount: z.string(),
  PayNo: z.string(),
  ClaimingDate: z.string(),
  OrderNo: z.string(),
  BStatus: z.string(),
  ClosingPeriod: z.string(),
  DispatchBy: z.string(),
  prefercourier: z.string(),
  ShipName: z.string(),
  ShipAddress: z.string(),
  ShipAddress2: z.string(),
  ShipCity: z.string(),
  StateName: z.string(),
  ShipPinCode: z.string(),
  ShipMobile: z.string(),
  ShipEmail: z.string(),
  DispStatus: z.string(),
  DispDetails: z.string(),
  Msg: z.string(),
  OrderNoEncpt: z.string(),
});
export type CashReward = z.infer<typeof CashReward>;

/** The rewards by registration ID. */
const samples = z.record(z.string(), z.array(CashReward)).parse(loadData('cashRewards.json'));

/** The couriers of "GetDropdown" "Couriers": a claim names one by its text. */
const couriers = z
  .object({ Couriers: z.array(z.object({ Text: z.string() }).loose()) })
  .loose()
  .parse(loadData('dropdowns.json'))
  .Couriers.map((c) => c.Text);

interface RewardState {
  readonly generation: number;
  /** The rewards by registration ID; a paid claim marks its reward claimed. */
  readonly rewards: Map<string, CashReward[]>;
}

const rewardStates = new WeakMap<DemoState, RewardState>();

function rewardsOf(state: DemoState): Map<string, CashReward[]> {
  let found = rewardStates.get(state);
  if (found?.generation !== state.generation) {
    found = {
      generation: state.generation,
      rewards: new Map(Object.entries(samples).map(([regid, rows]) => [regid, rows.map((r) => ({ ...r }))])),
    };
    rewardStates.set(state, found);
  }
  return found.rewards;
}

export function findCashReward(state: DemoState, regid: string, sno: string): CashReward | undefined {
  return rewardsOf(state)
    .get(regid)
    ?.find((r) => r.SNo === sno);
}

export function isCourier(text: string): boolean {
  return couriers.includes(text);
}

/** A claim cart's row for a held cash reward. */
export function cashRewardCartRow(reward: CashReward, uqid: string) {
  return {
    Msg: 'SUCCESS',
    Message: '',
    result: 'SUCCESS',
    Pid: reward.SNo,
    Pcode: `VT-CRA-${reward.SNo}`,
    PName: reward.Award_Reward,
    Qty: '1',
    UQID: uqid,
  };
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Marks a paid claim: its number, date, courier and dispatch state, as the report then shows them. */
export function settleCashReward(reward: CashReward, txnid: string, courier: string): void {
  const now = new Date();
  reward.BStatus = 'Claimed';
  reward.OrderNo = txnid;
  reward.OrderNoEncpt = Buffer.from(txnid).toString('base64');
  reward.ClaimingDate = `${pad2(now.getDate())}-${pad2(now.getMonth() + 1)}-${String(now.getFullYear())}`;
  reward.prefercourier = courier;
  reward.DispStatus = 'Pending';
}

function cashRewardReport(map: RequestMap, state: DemoState) {
  if (field(map, 'Action') !== 'ID') return ok([]);
  return ok(rewardsOf(state).get(field(map, 'id')) ?? []);
}

/** The member's cash rewards and awards. */
export const cashRewardHandlers: Handlers = {
  CashRewardReport: cashRewardReport,
};
