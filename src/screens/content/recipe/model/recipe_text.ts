/**
 * The recipe page's texts: times in minutes, capitalised equipment and ingredient lines, numbered steps
 * without their paragraph tags, the author line and the share request and text.
 */
import type { GetDynamicLinkBody } from '../../../../api/body/get_dynamic_link_body';
import type {
  Recipe_dataBean,
  RecipeContentResponse,
} from '../../../../api/response/recipe_content_response';
import { shownAsIs, type ShownText } from '../../../../language/shown_text';
import { tr } from '../../../../language/language';

export function recipeOf(answer: RecipeContentResponse): Recipe_dataBean | undefined {
  return answer.data?.articles_content?.['1']?.recipe_data;
}

/** "25" → "25 Mins"; an absent time shows an empty text. */
export function minutesText(value: string | undefined): string {
  return value === undefined ? '' : `${value} Mins`;
}

/** The times block shows unless one of the three times is "0". */
export function showTimes(r: Recipe_dataBean | undefined): boolean {
  return r?.prep_time !== '0' && r?.cook_time !== '0' && r?.total_time !== '0';
}

/** Every word (split at single spaces) with its first character upper case and the rest lower case. */
export function capitalizeWords(text: string): ShownText {
  return shownAsIs(
    text
      .split(' ')
      .map((w) => (w === '' ? '' : w.charAt(0).toUpperCase() + w.slice(1).toLowerCase()))
      .join(' '),
  );
}

const APOSTROPHE = /&#039;/g;

/** "2", "tbsp", "olive oil" → "2 Tbsp Olive Oil"; absent parts count as empty texts. */
export function ingredientLine(item: { amount?: string; unit?: string; name?: string }): string {
  const joined = `${item.amount ?? ''} ${(item.unit ?? '').toUpperCase()} ${item.name ?? ''}`.trim();
  return capitalizeWords(joined).replace(APOSTROPHE, "'");
}

/** The items of the first ingredient group only. */
export function ingredientLines(r: Recipe_dataBean | undefined): string[] {
  return (r?.ingredients?.[0]?.ingredients ?? []).map(ingredientLine);
}

/** A step's text without "<p>" and "</p>" and with "&#039;" as an apostrophe; no other markup is removed. */
export function instructionText(text: string | undefined): ShownText {
  return shownAsIs((text ?? '').replace(/<\/?p>/g, '').replace(APOSTROPHE, "'"));
}

/** "By <author>", or undefined when the author name is the empty text. */
export function authorLine(name: string | undefined): ShownText | undefined {
  return name === '' ? undefined : tr('home_by_author', [shownAsIs(name ?? '')]);
}

function recipeShareLink(host: string, recipeId: number | undefined): string {
  return new URL(
    `/recipe-content/${recipeId === undefined ? '' : encodeURIComponent(String(recipeId))}`,
    host,
  ).toString();
}

export function recipeShareBody(
  host: string,
  recipeId: number | undefined,
  r: Recipe_dataBean | undefined,
): GetDynamicLinkBody {
  return {
    link: recipeShareLink(host, recipeId),
    meta_title: r?.name ?? '',
    meta_description: 'Kindora Recipe',
    image_url: r?.image_url ?? '',
  };
}

export function recipeShareText(name: string | undefined, shortLink: string): ShownText {
  return tr('share_text_recipe', [shownAsIs(name ?? ''), shownAsIs(shortLink)]);
}

/** A record's id as a whole number, or undefined when it is none. */
export const wholeId = (id: number | undefined) =>
  typeof id === 'number' && Number.isFinite(id) ? Math.trunc(id) : undefined;
