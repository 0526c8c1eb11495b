/** Texts of the Notification tab, account deletion, the version history and the update-app page. */
export const enAccount = {
  noti_login_prompt: 'Please Login To View Notifications',
  noti_login: 'LOGIN',
  noti_empty: 'No New Notification',
  noti_others: 'OTHERS',
  acc_delete_title: 'ACCOUNT DELETION',
  acc_delete_policy:
    'Account Deletion - Privacy Policy\n1. Data deleted.\n2. After deletion, same email is not allowed to create new account.\n3. Account Recovery, same email is allowed.\n4. Before account deletion, order data checking (if there are orders pending / on the way, the account deletion will be unsuccessful).\n5. Bundle / Product Subscription / Program Subscription, to cancel subscription before account deletion.\n6. If user did not unsubscribe any of the subscription, account deletion will be unsuccessful.',
  acc_delete_terms_heading: 'Account Deletion - Terms & Conditions',
  acc_delete_terms:
    'Your Kindora SuperApp account cannot be deleted IF ANY of the following conditions exist: There are active pending orders. If there are pending orders, your account deletion will be unsuccessful. You have not unsubscribed to any of the Bundle/Product Subscription/Program Subscription. Please make sure to cancel your subscription before account deletion. Same email is not allowed for Account Recovery. Once your Account Deletion is successful, you cannot use the same email to create a new account. The account cannot be recovered once it is deleted. Kindora Super App will clear the account data. Please back up all account-related business information and data before you delete your account.',
  acc_delete_check:
    'Before you submit the application to delete your account, please check whether your account meets the account deletion conditions specified in the above section. Otherwise, your account deletion process may be terminated due to failure to meet the deletion conditions.',
  acc_delete_acceptance:
    'Your acceptance of these Terms and clicking the Submit button indicates that you have read and fully understood the content of these Terms and Conditions.',
  acc_delete_contact: 'If you have any questions, please contact Kindora Super App customer service.',
  acc_delete_key_line: 'Account deletion key: DELETE',
  acc_delete_key_label: 'Enter key for account deletion',
  acc_delete_button: 'DELETE ACCOUNT',
  acc_delete_invalid_key: 'Enter a valid key',
  acc_delete_confirm: 'Are you sure you want to delete this account?',
  acc_delete_yes: 'YES',
  acc_delete_no: 'NO',
  version_title: 'PREVIOUS RELEASE',
  version_patch_notes: 'Patch Notes',
  version_release_description: 'Release Description\n',
  version_release_category: '\nRelease Category',
  update_app_heading: 'Please Download The Latest Version',
  update_app_versions: 'Current version is %s\nMinimum version required is %s',
  update_app_version_installed: 'Current version is %s',
  update_app_button: 'Update',
} as const;
