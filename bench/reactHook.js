// Loaded into the page before the app: React's production build reports every commit to a
// DevTools hook, so this counts commits and which list rows rendered in each. Plain script on
// purpose: it runs in the page as it is.
(() => {
  const PERFORMED_WORK = 1;
  // Function and memo components: the list's own cells and the platform's views are classes and
  // forwardRefs, so the first of these below a cell is the row that renderItem returned.
  const ROW_TAGS = new Set([0, 14, 15]);
  const stats = { commits: 0, rowRenders: 0, rowRedraws: 0 };
  // By the cell itself, not its key: lists kept mounted side by side (a tab's, a tab bar's)
  // use the same keys, and one list's row is no drawing of another's.
  const lastRowFiber = new WeakMap();
  window.__benchStats = stats;

  const props = (fiber) =>
    typeof fiber.memoizedProps === 'object' && fiber.memoizedProps !== null
      ? fiber.memoizedProps
      : {};
  // A list cell carries `cellKey` and `item`; its row is the first component below that does not.
  const rowOf = (cell) => {
    const queue = [cell.child];
    while (queue.length) {
      const fiber = queue.shift();
      if (!fiber) continue;
      if (ROW_TAGS.has(fiber.tag) && !('cellKey' in props(fiber))) return fiber;
      queue.push(fiber.child);
    }
    return undefined;
  };
  // Only the lists that page count: a tab bar is a list too, whose tabs are drawn again once
  // it has measured them, and no page ever arrives in it.
  const pages = (cell) => {
    for (let fiber = cell.return; fiber; fiber = fiber.return) {
      const p = props(fiber);
      if ('getItemCount' in p) return typeof p.onEndReached === 'function';
    }
    return false;
  };
  const visit = (root) => {
    const stack = [root];
    while (stack.length) {
      const fiber = stack.pop();
      if (!fiber) continue;
      const p = props(fiber);
      if (typeof p.cellKey === 'string' && 'item' in p && pages(fiber)) {
        const row = rowOf(fiber);
        const last =
          lastRowFiber.get(fiber) ?? (fiber.alternate && lastRowFiber.get(fiber.alternate));
        // An untouched subtree keeps its fiber object; one processed again that really ran has
        // the flag, one that bailed out has not.
        if (row && row !== last && (!last || (row.flags & PERFORMED_WORK) === PERFORMED_WORK)) {
          stats.rowRenders += 1;
          if (last) stats.rowRedraws += 1;
        }
        if (row) lastRowFiber.set(fiber, row);
      }
      stack.push(fiber.sibling, fiber.child);
    }
  };
  let nextId = 1;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    inject(renderer) {
      this.renderers.set(nextId, renderer);
      return nextId++;
    },
    onCommitFiberRoot(_id, root) {
      stats.commits += 1;
      visit(root.current);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
})();
