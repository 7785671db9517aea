// dayjs with the plugins and the Portuguese locale the core relies on, extended once per page.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import duration from 'dayjs/plugin/duration';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import 'dayjs/locale/pt';

dayjs.extend(customParseFormat);
dayjs.extend(duration);
dayjs.extend(localizedFormat);

export default dayjs;
export type { Duration } from 'dayjs/plugin/duration';
