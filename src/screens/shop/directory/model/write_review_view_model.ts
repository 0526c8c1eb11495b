/**
 * `WriteReviewViewModel`: the product header of the review form, one photo upload, and the review itself.
 * A review is sent only for a signed-in user, with a title and a text that hold more than blanks; it counts
 * as sent only when the backend did not refuse it.
 */
import { action, makeObservable, observable } from 'mobx';

import type { GetProductByIdResponse } from '../../../../api/response/product_by_id_response';
import type { UploadReviewImageResponse } from '../../../../api/response/upload_review_image_response';
import { client as appClient } from '../../../../api/rest_client';
import type { UploadFile } from '../../../../api/rest_frame';
import { AppState, BaseModel } from '../../../../base/base_model';
import { acceptedOrToast } from '../../../../utils/feature_kit';
import { HttpHelper } from '../../../../utils/http_helper';
import { busyOverlay, showToast } from '../../../../utils/toast';
import type { DirectoryDeps } from './shop_detail_view_model';

export const REVIEW_TITLE_MAX = 50;
export const REVIEW_CONTENT_MAX = 150;
/** The characters the review text accepts. */
export const REVIEW_CONTENT_CHARS = /[ a-zA-Z0-9@.,]/;
export const GRADE_WORDS = ['Terrible', 'Poor', 'Fair', 'Good', 'Excellent'] as const;

export interface ReviewDeps extends DirectoryDeps {
  overlay: { show(status?: string): void; dismiss(): void };
  toast: (code: string, message: string) => void;
}

export interface ReviewDraft {
  title: string;
  content: string;
  grade: number;
  imageName: string | undefined;
}

export type ReviewOutcome = 'sent' | 'incomplete' | 'signInFirst' | 'notSent';

/** The customer id sent with a review: the stored "userId" as a whole number; 0 for anything else. */
export function customerIdOf(userId: string | undefined): number {
  const n = userId !== undefined && /^\s*\d+\s*$/.test(userId) ? Number(userId) : NaN;
  return Number.isSafeInteger(n) ? n : 0;
}

export class WriteReviewViewModel extends BaseModel {
  productResponse: GetProductByIdResponse = {};

  private readonly deps: ReviewDeps;

  constructor(deps: Partial<ReviewDeps> = {}) {
    super();
    this.deps = { api: appClient, http: HttpHelper, overlay: busyOverlay, toast: showToast, ...deps };
    makeObservable(this, { productResponse: observable.ref, take: action });
  }

  take(answer: GetProductByIdResponse): void {
    this.productResponse = answer;
    this.setAppState(AppState.Success);
  }

  productDetailById(id: number | undefined): Promise<void> {
    const live = this.ticket('product');
    this.setAppState(AppState.Loading);
    const { api, http } = this.deps;
    return Promise.all([http.request(api.getProductById(id)), http.request(api.getReviews(id, 5, 1))]).then(
      ([product]) => {
        if (live()) this.take(product);
      },
      () => {
        if (live()) this.setAppState(AppState.Failed);
      },
    );
  }

  /** Uploads the photo; resolves with the answer, or undefined when the upload failed. */
  uploadReviewImage(file: UploadFile): Promise<UploadReviewImageResponse | undefined> {
    const { api, http, overlay, toast } = this.deps;
    return this.runOnce('upload', async () => {
      overlay.show('Loading...');
      const name = file.name ?? file.uri.split(/[\\/]/).pop() ?? 'review.jpg';
      try {
        const answer = await http.request(api.uploadReviewImg({ ...file, name }, 'review'));
        toast(answer.code === undefined ? '' : String(answer.code), answer.data?.message ?? '');
        return this.disposed ? undefined : answer;
      } catch {
        return undefined;
      } finally {
        overlay.dismiss();
      }
    });
  }

  /**
   * Sends the review of `productId` for the signed-in user `userId` (undefined: a guest). A guest and an
   * incomplete form send nothing.
   */
  async createUpdateReview(
    productId: number | undefined,
    userId: string | undefined,
    draft: ReviewDraft,
    signedIn: boolean,
  ): Promise<ReviewOutcome> {
    if (!signedIn) return 'signInFirst';
    if (draft.title.trim() === '' || draft.content.trim() === '') {
      this.deps.toast('422', 'Title/Content is required');
      return 'incomplete';
    }
    const { api, http, overlay, toast } = this.deps;
    const outcome = await this.runOnce('submit', async (): Promise<ReviewOutcome> => {
      overlay.show('Loading...');
      try {
        const answer = await http.request(
          api.createUpdateReview(
            productId,
            customerIdOf(userId),
            draft.title,
            draft.content,
            Math.trunc(draft.grade),
            draft.imageName,
          ),
        );
        if (!acceptedOrToast(answer, toast)) return 'notSent';
        toast('200', 'Success');
        return 'sent';
      } catch {
        return 'notSent';
      } finally {
        overlay.dismiss();
      }
    });
    return outcome ?? 'notSent';
  }
}
