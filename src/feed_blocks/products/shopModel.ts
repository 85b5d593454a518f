import type { EngagementDocument } from '../../feeds_engine/renderer';
import { isRecord } from '../../feeds_engine/renderer';

const idText = (value: unknown): string | undefined => {
  if (typeof value === 'string' && value !== '') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
};

/**
 * The shopping link of a recipe story: the beginning, then "id=…" for each product of the
 * story's first recipe list, joined by "&". Ids are encoded, so none can add a field.
 */
export function shopIngredientsLink(
  beginning: string,
  story: EngagementDocument | undefined,
): string {
  const blocks = Array.isArray(story?.private_blocks) ? story.private_blocks : [];
  const recipe = blocks.find(block => isRecord(block) && block.private_type === 'RecipeList');
  const items = recipe && Array.isArray(recipe.items) ? recipe.items : [];
  const ids = items.flatMap(item => {
    const id = isRecord(item) ? idText(item.productId) : undefined;
    return id === undefined ? [] : [`id=${encodeURIComponent(id)}`];
  });
  return `${beginning}${ids.join('&')}`;
}
