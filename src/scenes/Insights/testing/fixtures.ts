// Server records of the Insights tests, in the shape the schema's fake server answers.

/** One category level; `extra` replaces any field. */
export const achievement = (id: number, level: number, extra: Record<string, unknown> = {}) => ({
  level,
  nextGoal: 20,
  distinctDayCheckinCount: 12,
  memberId: 1,
  category: { id, name: `Category ${id}`, groupId: 3, groupName: 'Exercise', slug: `category-${id}` },
  ...extra,
});
