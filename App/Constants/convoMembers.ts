/**
 * The other member of a conversation, from its member list alone: the id
 * beside the own one. Without the own id in the list, or without a second
 * id, there is none, and whatever acts on that member stays disabled.
 */
export function otherMemberOf(
  members: readonly string[],
  ownId: string | null | undefined,
): string | undefined {
  if (!ownId || !members.includes(ownId)) {
    return undefined;
  }
  const other = members.find(id => id !== ownId);
  return other ? other : undefined;
}
