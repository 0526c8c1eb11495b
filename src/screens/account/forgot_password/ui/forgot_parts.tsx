/** The forgot-password page, its first version and the first version's e-mail field. */
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { ForgotViewModel } from '../model/forgot_view_model';

export function useForgotModel(): ForgotViewModel {
  return usePageViewModel(() => new ForgotViewModel());
}
