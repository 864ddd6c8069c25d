/** A navigation state as far as the route walk needs it. */
export interface RouteTree {
  routes: readonly { params?: object; state?: RouteTree | object }[];
}

function hasRoutes(value: unknown): value is RouteTree {
  return typeof value === 'object' && value !== null && Array.isArray((value as RouteTree).routes);
}

/** Whether a thread of the conversation lies anywhere in the tree, also under other screens. */
export function isConversationInStack(tree: unknown, conversationId: number): boolean {
  if (!hasRoutes(tree)) return false;
  return tree.routes.some(
    (route) =>
      (route.params as { conversationId?: unknown } | undefined)?.conversationId ===
        conversationId || isConversationInStack(route.state, conversationId),
  );
}
