import * as v from 'valibot';
import { envelope, maybe } from '../../rest';

/** One text row of a text set. */
export const translationItemSchema = v.looseObject({ key: v.string(), value: v.string() });

/** The answer of `read`: the text rows of a text set. */
export const readAnswer = envelope(maybe(v.array(translationItemSchema)));
