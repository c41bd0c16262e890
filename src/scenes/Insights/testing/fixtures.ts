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

/** The self-care category groups, of which the achievements' categories are part. */
export const selfCareGroups = () => [
  {
    id: 3,
    name: 'Exercise',
    title: 'Exercise',
    subtitle: null,
    requirement: 'None',
    position: 1,
    categories: [{ id: 7, name: 'Exercise', groupId: 3, groupName: 'Exercise', slug: 'exercise' }],
  },
];
