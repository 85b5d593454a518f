// A template of ten bindings and three pipes, parsed once and resolved many times, against
// LiquidJS on the same template and against the function one would write by hand.
import { Liquid } from 'liquidjs';
import { addContext, EMPTY_DATA_CONTEXT, isOk, makeStringResolver } from '../../src/binding';
import type { Comparison } from '../types';

/**
 * The values are picked so that three different formatters can agree. The port is one lower-case
 * word, because capitalize raises the first letter of the whole text and titleCase that of each
 * word. The amount has three decimals, so toFixed and round both give 4182.46; with 4182.5 they
 * would give 4182.50 and 4182.5.
 */
const record = {
  guest: { name: 'Ada Lovelace', tier: 'Gold' },
  ship: { name: 'Corvane Aurora' },
  port: { name: 'valletta' },
  sailing: { date: '2027-05-14', nights: 7 },
  cabin: { number: 'B1204', deck: 12 },
  fare: { amount: 4182.456, currency: 'EUR' },
};

/**
 * Parsed at module load, as the Liquid template below is, so the timed tasks hold resolving alone.
 */
const ours = makeStringResolver(
  '{{ guest.name | upperCase }} ({{ guest.tier }}) sails {{ ship.name }} from ' +
    '{{ port.name | titleCase }} on {{ sailing.date }} for {{ sailing.nights }} nights. ' +
    'Cabin {{ cabin.number }} on deck {{ cabin.deck }}. Fare {{ fare.amount | toFixed :2 }} {{ fare.currency }}.',
);
const context = addContext(EMPTY_DATA_CONTEXT, record);

const engine = new Liquid();
const liquid = engine.parse(
  '{{ guest.name | upcase }} ({{ guest.tier }}) sails {{ ship.name }} from ' +
    '{{ port.name | capitalize }} on {{ sailing.date }} for {{ sailing.nights }} nights. ' +
    'Cabin {{ cabin.number }} on deck {{ cabin.deck }}. Fare {{ fare.amount | round: 2 }} {{ fare.currency }}.',
);

const titleCase = (text: string) =>
  text
    .split(' ')
    .map(word => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
const byHand = (r: typeof record) =>
  `${r.guest.name.toUpperCase()} (${r.guest.tier}) sails ${r.ship.name} from ` +
  `${titleCase(r.port.name)} on ${r.sailing.date} for ${r.sailing.nights} nights. ` +
  `Cabin ${r.cabin.number} on deck ${r.cabin.deck}. Fare ${r.fare.amount.toFixed(2)} ${r.fare.currency}.`;

/**
 * A failed resolution becomes undefined instead of throwing, and the check then finds it beside
 * two strings and stops the case.
 */
const resolveOurs = () => {
  const result = ours(context);
  return isOk(result) ? result.right : undefined;
};

const comparison: Comparison = {
  kind: 'comparison',
  title: 'Expression resolution (10 bindings, 3 pipes)',
  tasks: {
    keelmark: resolveOurs,
    liquidjs: () => engine.renderSync(liquid, record),
    'by hand': () => byHand(record),
  },
  batch: 20,
  target: { liquidjs: '≤ 0.5 (twice as fast)', 'by hand': 'reported' },
  limit: { liquidjs: 0.5 },
  // A Set keeps one copy of equal texts, so a size of 1 means all three sides wrote the same
  // sentence. Without this, a side that skipped a pipe could look faster for doing less work.
  check: () => {
    const texts = [resolveOurs(), engine.renderSync(liquid, record), byHand(record)];
    if (new Set(texts).size !== 1) {
      throw new Error(`The three templates disagree:\n${texts.join('\n')}`);
    }
  },
};

export default comparison;
