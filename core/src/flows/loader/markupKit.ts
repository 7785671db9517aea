import { onDemand } from '@cj/design-system/onDemand';

// The sanitizer and the markup parser. Callers draw nothing until they have loaded: a text with
// markup is never shown unsanitized, not even as plain text.
const markupKit = onDemand(() => import('./sanitize'));

export const loadMarkupKit = markupKit.load;
export const useMarkupKit = markupKit.use;
