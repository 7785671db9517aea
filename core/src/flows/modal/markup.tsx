import { useMarkup } from '../loader/markupKit';

function Markup({ text }: { text: string }) {
  return useMarkup(text);
}

/** A title or text from a caller or a service, as elements; the markup is filtered first. */
export function markupOf(text: string) {
  return <Markup text={text} />;
}
