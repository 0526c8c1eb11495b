/**
 * `WriteReviewViewModel`: the product header of the review form, the grade, one photo upload, and the review
 * itself. A review is sent only for a signed-in user, with a title and a text that hold more than blanks; it
 * counts as sent only when the backend did not refuse it. A guest is sent to sign in first; after a review
 * the backend accepted, the order list takes the form's place, so Back does not lead to the filled form again.
 * A product the backend no longer has is the form's not-found state, in the backend's words: no form for it.
 */
import type { GetProductByIdResponse } from '../../../../api/response/product_by_id_response';
import type { UploadReviewImageResponse } from '../../../../api/response/upload_review_image_response';
import type { UploadFile } from '../../../../api/rest_frame';
import { autoObservable } from '../../../../base/auto_observable';
import { refuseFields, TextController } from '../../../../widgets/text_controller';
import { BaseModel, isNotLive, NotLiveError, type NotLive } from '../../../../base/base_model';
import { loadRecord } from '../../../../base/paged_load';
import { appDeps, openBusy, type ViewModelDeps } from '../../../../base/view_model_deps';
import { storedId } from '../../../../storage/stored_ids';
import { LoginWithEmailV2Route, MyOrderScreenRoute } from '../../../../router/routes';
import { isRefusal } from '../../../../base/answer_rules';
import { openPage } from '../../../../router/open_page';
import { NO_TEXT, shownAsIs } from '../../../../language/shown_text';
import { tr } from '../../../../language/language';

export const REVIEW_TITLE_MAX = 50;
export const REVIEW_CONTENT_MAX = 150;
/** The characters the review text accepts. */
export const REVIEW_CONTENT_CHARS = /[ a-zA-Z0-9@.,]/;
export const GRADE_WORDS = [
  'sd_grade_terrible',
  'sd_grade_poor',
  'sd_grade_fair',
  'sd_grade_good',
  'sd_grade_excellent',
] as const;

export interface ReviewDraft {
  title: string;
  content: string;
  grade: number;
  imageName: string | undefined;
}

type ReviewOutcome = 'sent' | 'incomplete' | 'signInFirst' | 'notSent';

export class WriteReviewViewModel extends BaseModel {
  productResponse: GetProductByIdResponse = {};
  /** Whole stars, 1 to 5. */
  grade = 5;
  /** The stored name of the uploaded photo, sent with the review. */
  imageName: string | undefined = undefined;
  /** The picture just chosen, for the thumbnail. */
  shownImage: string | undefined = undefined;
  /** The form's two texts; an incomplete form puts the focus in the first one left empty. */
  readonly title = new TextController();
  readonly content = new TextController();

  constructor(private readonly deps: ViewModelDeps = appDeps()) {
    super();
    autoObservable(this, { deps: false });
  }

  take(answer: GetProductByIdResponse): void {
    this.productResponse = answer;
  }

  setGrade(stars: number): void {
    this.grade = Math.min(5, Math.max(1, Math.trunc(stars)));
  }

  /** The form's header: the product, asked for with its first reviews; without a product id, nothing. */
  productDetailById(id: number | undefined): Promise<unknown> {
    const { api } = this.deps;
    return loadRecord(this, {
      channel: 'product',
      request: this.deps.request,
      pending: id === undefined ? undefined : Promise.all([api.getProductById(id), api.getReviews(id, 5, 1)]),
      recordOf: ([product]) => (isRefusal(product) ? undefined : product.data?.product_detail),
      envelopeOf: ([product]) => product,
      notFound: tr('product_unavailable'),
      store: ([product]) => this.take(product),
    });
  }

  /** Uploads the picture at `uri` as the review's photo; the stored name it gets is sent with the review. */
  attachPhoto(uri: string): Promise<unknown> {
    return this.work('attach', async (live) => {
      const answer = await live.step(this.uploadReviewImage({ uri, name: 'review.jpg' }));
      if (!answer || isNotLive(answer)) return;
      this.imageName = answer.data?.fileName;
      // The thumbnail shows the picture just chosen; what is sent is the stored name.
      this.shownImage = uri;
    });
  }

  /** Uploads the photo; resolves with the answer, or undefined when the upload failed. */
  uploadReviewImage(file: UploadFile): Promise<UploadReviewImageResponse | undefined | NotLive> {
    const { api, request, overlay, toast } = this.deps;
    return this.runOnce('upload', async (live) => {
      const done = openBusy(overlay);
      const name = file.name ?? file.uri.split(/[\\/]/).pop() ?? 'review.jpg';
      try {
        const answer = await live.step(request.request(api.uploadReviewImg({ ...file, name }, 'review')));
        toast.show(
          answer.code === undefined ? '' : String(answer.code),
          shownAsIs(answer.data?.message) ?? NO_TEXT,
        );
        return answer;
      } catch (e) {
        if (e instanceof NotLiveError) throw e;
        return undefined;
      } finally {
        done();
      }
    });
  }

  /**
   * Sends the review of `productId` for the signed-in user (the stored "userId", 0 without one), then leaves the
   * form: a guest to the e-mail login (nothing sent), a sent review to the order list in the form's place.
   * An incomplete form sends nothing and stays.
   */
  createUpdateReview(
    productId: number | undefined,
    draft: ReviewDraft,
    signedIn: boolean,
  ): Promise<ReviewOutcome> {
    if (!signedIn) {
      void openPage(this.deps.router, new LoginWithEmailV2Route({ path: 'eshop' }));
      return Promise.resolve('signInFirst');
    }
    const missing = [
      [this.title, draft.title.trim() === ''],
      [this.content, draft.content.trim() === ''],
    ] as const;
    if (refuseFields(missing)) {
      this.deps.toast.show('422', tr('shop_title_content_is_required'));
      return Promise.resolve('incomplete');
    }
    const { api, request, overlay, toast } = this.deps;
    const submitting = this.runOnce('submit', async (live): Promise<ReviewOutcome> => {
      const busy = openBusy(overlay);
      try {
        await live.step(
          request.request(
            api.createUpdateReview(
              productId,
              storedId(this.deps.store.now(), 'userId') ?? 0,
              draft.title,
              draft.content,
              Math.trunc(draft.grade),
              draft.imageName,
            ),
            { busy },
          ),
        );
      } catch (e) {
        if (e instanceof NotLiveError) throw e;
        // Refused or failed: the request road has said so.
        return 'notSent';
      }
      toast.show('200', tr('shop_success'));
      void openPage(this.deps.router, new MyOrderScreenRoute(), 'replace');
      return 'sent';
    });
    return sentOrNot(submitting);
  }

  /** The form as filled: the fields' texts with this model's grade and photo. */
  draftOf(title: string = this.title.text, content: string = this.content.text): ReviewDraft {
    return { title, content, grade: this.grade, imageName: this.imageName };
  }
}

/** What a submit came to: a tap ignored while one was on its way, or one whose page went, sent nothing. */
async function sentOrNot(submitting: Promise<ReviewOutcome | undefined | NotLive>): Promise<ReviewOutcome> {
  const outcome = await submitting;
  return outcome === undefined || isNotLive(outcome) ? 'notSent' : outcome;
}
