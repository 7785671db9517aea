/** Test aid: the elements of a rendered tree whose "data-test-id" equals the id. */
export function findByTestAttr(tree: ParentNode, id: string): Element[] {
  return Array.from(tree.querySelectorAll('[data-test-id]')).filter(
    (el) => el.getAttribute('data-test-id') === id,
  );
}
