/*
 * Serves sales reports and a search over a tree of downline fixtures. Each handler first asks for
 * a refusal, then flattens the tree with `walk` or takes one level of it, and shapes the result
 * through `performance` or `card`. The amounts are not stored: `figure` derives them from a
 * distributor's key and a salt, so repeated requests show the same amounts. Month labels do follow
 * the clock. No handler changes the fixtures.
 */
import { defineArea, fail, ok, type Ctx, type Json, type Member } from '../framework';
import type { DownlineSeed } from '../members/reports';
import { moduleRefusal } from './profile';

// The sales reports over the member's fixture downline (`downline` of the member). Every
// operation refuses while the member may not use the reports; a distributor outside the
// member's downline is refused.

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * A member without a `downline` list has an empty network: the reports count 0 and the search
 * finds nothing.
 */
function downlineOf(member: Member): DownlineSeed[] {
  return Array.isArray(member.downline) ? (member.downline as DownlineSeed[]) : [];
}

// Every member below, level by level, with the level counted from the member's own group (1).
function walk(roots: DownlineSeed[]): { seed: DownlineSeed; level: number; upline: string | null }[] {
  const out: { seed: DownlineSeed; level: number; upline: string | null }[] = [];
  // A null `upline` marks the first level, whose upline is the member, who is not in the result.
  // Callers must supply the member's details themselves.
  let row = roots.map((seed) => ({ seed, level: 1, upline: null as string | null }));
  while (row.length > 0) {
    out.push(...row);
    // Each pass swaps the row for its children, so the loop ends only if the tree has no cycle.
    row = row.flatMap((r) => r.seed.children.map((seed) => ({ seed, level: r.level + 1, upline: r.seed.guid })));
  }
  return out;
}

/**
 * Counts everyone below the seed but not the seed itself: two children, one of them with a child
 * of its own, give 3.
 */
function networkSize(seed: DownlineSeed): number {
  return seed.children.reduce((sum, child) => sum + 1 + networkSize(child), 0);
}

// A figure that differs by distributor and month, as text with two decimals and separators.
function figure(key: string, salt: number): string {
  // The remainder keeps the hash below 1,000,003, so the amount is at most 100,000.20. Key "A"
  // with salt 1: 7919 * 31 + 65 = 245554, shown as "24,555.40".
  let hash = salt * 7919;
  for (const c of key) hash = (hash * 31 + c.charCodeAt(0)) % 1_000_003;
  return (hash / 10).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
}

function monthLabels(now = new Date()): { Month: string; Year: string }[] {
  // Month1 is three months before the stand-in's clock, Month4 the current month.
  return [3, 2, 1, 0].map((back) => {
    // `Date.UTC` carries a negative month into the year before: in January, three back is month
    // -3, October of last year. Day 1 keeps a date such as the 31st from spilling into the next
    // month.
    const d = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - back, 1));
    return { Month: MONTHS[d.getUTCMonth()], Year: String(d.getUTCFullYear()) };
  });
}

type Who = { key: string; rank: string; ranking: string; missingMonth?: string; network: number };

function groupBvMonth(who: Who, label: { Month: string; Year: string }, i: number): Json {
  const entry: Json = { ...label };
  for (const line of ['PlanA', 'PlanB', 'Pending', 'Total']) {
    for (const f of ['PBV', 'PGBV', 'GBV']) entry[`${line}${f}`] = figure(`${who.key}${line}${f}`, i + 1);
  }
  return entry;
}

function performance(who: Who): Json {
  const labels = monthLabels();
  const bv: Json = {};
  const pv: Json = {};
  labels.forEach((label, i) => {
    const name = `Month${i + 1}`;
    // The month's key is left out of both objects and the others keep their numbers: without
    // Month2, the reply still has Month1, Month3 and Month4.
    if (name === who.missingMonth) return;
    bv[name] = [groupBvMonth(who, label, i)];
    pv[name] = [{ ...label, PPV: figure(`${who.key}PPV`, i), PGPV: figure(`${who.key}PGPV`, i), GPV: figure(`${who.key}GPV`, i) }];
  });
  // Salt 9 lies outside the salts used for the months (0 to 4), so the totals are separate
  // figures, not sums of the months.
  return {
    LastRanking: who.ranking,
    AdjustedRankCode: who.rank,
    CurrentRankCode: who.rank,
    LastAccPGPV: figure(`${who.key}last`, 9),
    CurrentAccPGPV: figure(`${who.key}current`, 9),
    TotalNetwork: String(who.network),
    ActiveDownline: String(Math.ceil(who.network / 2)),
    PGPV: figure(`${who.key}PGPV`, 9),
    GPV: figure(`${who.key}GPV`, 9),
    PPV: figure(`${who.key}PPV`, 9),
    GroupBV: [bv],
    GroupPVComparison: [pv],
  };
}

/**
 * `seed.downlineCount` overrides the real number of children when set. Only a `groupBV` of exactly
 * null empties the list; a seed without that field still gets figures.
 */
function card(seed: DownlineSeed, origin: string): Json {
  const card: Json = {
    DistributorGUID: seed.guid,
    DistributorName: seed.name,
    DistributorCode: seed.code,
    ProfileImg: `${origin}/profileimage/default.png`,
    TotalNetwork: String(networkSize(seed)),
    ActiveDownline: String(Math.ceil(networkSize(seed) / 2)),
    DownlineCount: seed.downlineCount ?? seed.children.length,
    GroupBV:
      seed.groupBV === null
        ? []
        : [
            {
              CurrentRanking: seed.ranking,
              AdjustedRankCode: seed.rank,
              CurrentAccPGPV: figure(`${seed.guid}current`, 9),
              PGPV: figure(`${seed.guid}PGPV`, 9),
              PPV: figure(`${seed.guid}PPV`, 9),
              GPV: figure(`${seed.guid}GPV`, 9),
            },
          ],
  };
  // The key is absent, not null, when the seed does not set it.
  if ('subscriber' in seed && seed.subscriber !== undefined) card.Subscriber = seed.subscriber;
  return card;
}

function refusal(ctx: Ctx): Json | null {
  return moduleRefusal(ctx.member!, 'EnableGroupSalesReport', ctx.state);
}

const NOT_IN_DOWNLINE = () => fail('This distributor is not in your downline.', 'NotInDownline');

/**
 * Anything but a plain object becomes `{}`, which then fails the search's key check instead of
 * throwing.
 */
function body(ctx: Ctx): Record<string, unknown> {
  return ctx.body && typeof ctx.body === 'object' && !Array.isArray(ctx.body) ? (ctx.body as Record<string, unknown>) : {};
}

export default defineArea('GroupSales', {
  MyPerformanceReport: {
    method: 'GET',
    handle: (ctx) => {
      const refused = refusal(ctx);
      if (refused) return refused;
      const m = ctx.member!;
      const network = walk(downlineOf(m)).length;
      return ok(performance({ key: m.LoginGUID, rank: String(m.rank ?? '01'), ranking: String(m.ranking ?? ''), network }));
    },
  },

  MyDownlinePerformanceReport: {
    method: 'GET',
    handle: (ctx) => {
      const refused = refusal(ctx);
      if (refused) return refused;
      const m = ctx.member!;
      const entries = walk(downlineOf(m));
      const found = entries.find((e) => e.seed.guid === ctx.query.DistributorGUID);
      if (!found) return NOT_IN_DOWNLINE();
      const { seed } = found;
      // The lookup cannot miss, since `walk` took the upline's guid from an entry of the same
      // result.
      const upline = found.upline ? entries.find((e) => e.seed.guid === found.upline)!.seed.name : m.MemberName;
      return ok({
        ...performance({ key: seed.guid, rank: seed.rank, ranking: seed.ranking, missingMonth: seed.missingMonth, network: networkSize(seed) }),
        DistributorGuId: seed.guid,
        DistributorName: seed.name,
        DistributorCode: seed.code,
        CurrentRanking: seed.ranking,
        UplineName: upline,
        ProfileImg: `${ctx.origin}/profileimage/default.png`,
      });
    },
  },

  // The direct downline of the member or of a member of the downline.
  GroupPerformanceReport: {
    method: 'GET',
    handle: (ctx) => {
      const refused = refusal(ctx);
      if (refused) return refused;
      const m = ctx.member!;
      const guid = ctx.query.DistributorGUID;
      let listed: DownlineSeed[];
      let level: number;
      let owner: { guid: string; code: string; name: string; upline: string };
      // The member is not among the entries of `walk`, so their own guid needs this branch. The
      // level is that of the listed people: for a distributor at level 2 the list is level 3.
      if (guid === m.LoginGUID) {
        listed = downlineOf(m);
        level = 1;
        owner = { guid, code: m.DistributorCode, name: m.MemberName, upline: '' };
      } else {
        const entries = walk(downlineOf(m));
        const found = entries.find((e) => e.seed.guid === guid);
        if (!found) return NOT_IN_DOWNLINE();
        listed = found.seed.children;
        level = found.level + 1;
        const upline = found.upline ? entries.find((e) => e.seed.guid === found.upline)!.seed : null;
        owner = { guid, code: found.seed.code, name: found.seed.name, upline: upline ? upline.code : m.DistributorCode };
      }
      return ok({
        Level: level,
        DistributorGUID: owner.guid,
        DistributorCode: owner.code,
        DistributorName: owner.name,
        UplineDistributorCode: owner.upline,
        UplineDistributorName: owner.name,
        DownlineList: listed.map((s) => card(s, ctx.origin)),
      });
    },
  },

  // Members of the whole downline whose code ("ID") or name ("NAME") holds the search text,
  // records FromNo to ToNo (1-based, both included) of the matches in level order.
  SearchDownlineReportSequently: {
    method: 'PUT',
    handle: (ctx) => {
      const refused = refusal(ctx);
      if (refused) return refused;
      const b = body(ctx);
      // The names must match exactly and in this order; an extra, missing or reordered key is
      // refused.
      if (Object.keys(b).join(',') !== 'SearchType,SearchData,FromNo,ToNo') return fail('The search is not valid.');
      const { SearchType: type, SearchData: data, FromNo: from, ToNo: to } = b;
      if ((type !== 'ID' && type !== 'NAME') || typeof data !== 'string') return fail('The search is not valid.');
      // `Number.isInteger` also turns down numbers sent as text, such as "1", so the casts below
      // hold.
      if (!Number.isInteger(from) || !Number.isInteger(to) || (from as number) < 1 || (to as number) < (from as number)) {
        return fail('The record range is not valid.');
      }
      const needle = data.trim().toLowerCase();
      // A blank search must be ruled out here, because every string includes the empty one and the
      // whole downline would match.
      const matches = walk(downlineOf(ctx.member!))
        .map((e) => e.seed)
        .filter((s) => needle !== '' && (type === 'ID' ? s.code : s.name).toLowerCase().includes(needle));
      // FromNo 11 and ToNo 20 become `slice(10, 20)`, ten records. A range past the end gives a
      // shorter or empty list, not a refusal.
      return ok({ DownlineList: matches.slice((from as number) - 1, to as number).map((s) => card(s, ctx.origin)) });
    },
  },
});
