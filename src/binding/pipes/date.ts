// One entry point a function: Metro bundles what a module imports, and the package index is all of it.
import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';
import { isFuture } from 'date-fns/isFuture';
import { isPast } from 'date-fns/isPast';
import { isValid } from 'date-fns/isValid';
import { parseServiceDate } from '../../platform';
import { fail, ok, tryCatch, isOk, errorText } from '../result';
import { inputDate, inputString } from './guards';
import { translator } from './translation';
import type { PipeDefinition } from './types';

/**
 * Builds a pipe that takes a Date and no parameters. The guard checks the kind of value only, so a
 * Date holding NaN still reaches the body; a body that formats has to test isValid itself.
 */
const datePipe = (
  identifier: string,
  outputType: string,
  description: string,
  pipe: (date: Date) => ReturnType<PipeDefinition['pipe']>,
): PipeDefinition => ({
  identifier,
  description,
  parameterDescriptors: [],
  inputGuard: inputDate,
  pipedInputType: 'Date',
  outputType,
  pipe,
});

/**
 * Both formatting pipes fail through this, so their texts differ only in the pipe name in front.
 */
const invalid = (identifier: string) => fail(`${identifier}: Invalid date`);

/**
 * parseISODate is written out because its input is a string, while datePipe fixes the input to a
 * Date. The last two pipes compare times, and a comparison with NaN is false, so an invalid date
 * gives false for both.
 */
export const DATE_PIPES: readonly PipeDefinition[] = [
  {
    identifier: 'parseISODate',
    description: 'Tries to parse a valid ISO 8601 string into a Date object',
    parameterDescriptors: [],
    inputGuard: inputString(),
    pipedInputType: 'string',
    outputType: 'Date',
    // Without a zone designator the text is read in the device's time zone.
    pipe: (input: string) => {
      const date = parseServiceDate(input);
      // An unreadable text shows up here as an invalid date, and the failure quotes the input.
      return isValid(date) ? ok(date) : fail(`parseISODate: Invalid date string: ${input}`);
    },
  },
  datePipe(
    'localeFormatDate',
    'string',
    'Formats the input date into a locale-specific string.',
    date => {
      if (!isValid(date)) {
        return invalid('localeFormatDate');
      }
      // The translator is fetched inside the callback, on each run, so an error raised while
      // fetching it becomes a failure just like one raised while formatting.
      const text = tryCatch(() => translator().date(date));
      return isOk(text) ? text : fail(`localeFormatDate: ${errorText(text.left)}`);
    },
  ),
  datePipe(
    'formatDateDistanceToNow',
    'string',
    'formats the input date into a human-friendly relative date string such as "less than a minute ago"',
    // English words on purpose: the translation locale plays no part here.
    date =>
      isValid(date)
        ? ok(formatDistanceToNow(date, { addSuffix: true }))
        : invalid('formatDateDistanceToNow'),
  ),
  datePipe('isFuture', 'boolean', 'Returns true if the input date is in the future.', date =>
    ok(isFuture(date)),
  ),
  datePipe('isPast', 'boolean', 'Returns true if the input date is in the past.', date =>
    ok(isPast(date)),
  ),
];
