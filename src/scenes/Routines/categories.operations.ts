/*
 * Declares the query for the category groups with their categories; `$type` is nullable and may be
 * left out.
 */
import { graphql } from '@/common/graphql/registry';

export const RoutineCategoriesQuery = graphql(`
  query RoutineCategories($type: RoutineType) {
    groups(type: $type) {
      categories {
        id
        name
        groupId
        groupName
        slug
      }
      id
      name
      title
      subtitle
      requirement
      position
    }
  }
`);
