/**
 * What narrows a brand or seller directory: the text of the last text search, or a starting letter — never
 * both. A letter empties the search field; a text search clears the letter.
 */
import { autoObservable } from '../../../../base/auto_observable';
import { TextController } from '../../../../widgets/text_controller';

/** "A" to "Z". */
export const LETTERS: readonly string[] = Array.from({ length: 26 }, (_, i) => String.fromCharCode(65 + i));

export class DirectoryFilter {
  search = '';
  letter = '';
  readonly field: TextController;

  constructor(field = new TextController()) {
    this.field = field;
    autoObservable(this, { field: false });
  }

  /** The field's text becomes the search; the letter is cleared. */
  byText(): void {
    this.letter = '';
    this.search = this.field.text;
  }

  byLetter(letter: string): void {
    this.search = '';
    this.field.clear();
    this.letter = letter;
  }
}
