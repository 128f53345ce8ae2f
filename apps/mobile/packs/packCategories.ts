/*
 * Looks up a category's name in a language, and throws on an id PACK_CATEGORIES lacks.
 */
import { type LanguageId, PACK_CATEGORIES } from "@quorba/contract";

export function packCategoryNameIn(categoryId: string, language: LanguageId): string {
  const category = PACK_CATEGORIES.find((each) => each.id === categoryId);
  if (!category) throw new Error(`No pack category "${categoryId}".`);
  return category.names[language];
}
