/** The e-mail to a shop owner: four fields typed and kept while the page is open; "Send" only closes it. */
import { autoObservable } from '../../../../base/auto_observable';
import { BaseModel } from '../../../../base/base_model';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import type { TrKey } from '../../../../language/language';

export const EMAIL_FIELDS: readonly TrKey[] = [
  'write_email_from',
  'write_email_to',
  'write_email_subject',
  'write_email_content',
];

export class WriteEmailViewModel extends BaseModel {
  /** One text per field of `EMAIL_FIELDS`. */
  texts: readonly string[] = EMAIL_FIELDS.map(() => '');

  constructor(private readonly deps: ViewModelDeps = appDeps()) {
    super();
    autoObservable(this, { deps: false });
  }

  setText(index: number, text: string): void {
    this.texts = this.texts.map((v, i) => (i === index ? text : v));
  }

  close(): void {
    void this.deps.router.pop();
  }
}
