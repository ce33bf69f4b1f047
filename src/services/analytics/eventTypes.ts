// The Firebase event catalogue of the app's own flows (the welcome and login funnel has its table in
// RegistrationOrLoginEvents).
export const analyticsEventTypes = {
  LOGIN: 'login',
  LOGOUT: 'logout',
  SIGN_UP: 'sign_up',
  REGISTRATION: 'registration',
  APPLICATION_FOR_JOB: 'job_user_apply',
  COMMIT_JOB_CLICKED: 'commit_job_clicked',
  REJECT_JOB_CLICKED: 'reject_job_clicked',
  SIGN_IN_AND_APPLY_FOR_JOB: 'job_application_login',
  JOB_CHECK_IN: 'job_check_in',
  JOB_BREAK_IN: 'job_break_in',
  JOB_CHECK_OUT: 'job_check_out',
  CONFIRM_APPLICATION: 'job_user_confirm',
  WORKING_DAY_VERIFICATION: 'job_code_verification_success',
  CONTRACT_TYPE_CHOSEN: 'contract_type_chosen',
  GET_HELP_CLICKED: 'profile_help',
  DTT_CONFIRMED: 'dtt_confirmed',
  RESIDENCE_ADDRESS_CONFIRMED: 'residence_address_confirmed',
  JOB_MATCHING_TUTORIAL_CONFIRMED: 'job_matching_tutorial_confirmed',
  LAST_ACTION_BEFORE_GO_TO_BACKGROUND: 'app_last_action_background',
  JOB_CONTRACT_DOWNLOAD: 'job_contract_download',
  JOB_BRIEFING_CONFIRM: 'job_briefing_confirm',
  JOB_CONFIRM_DIGITAL_CONTRACT: 'job_confirm_digital_contract',
  JOB_CONFIRM_POSTAL_CONTRACT: 'job_confirm_postal_contract',
  JOB_SEARCH_PROFILE_COMPLETION_BAR_BUTTON_PRESS: 'job_search_profile_completion_btn_press',
  PROFILE_SETTINGS_PROFILE_COMPLETION_BAR_BUTTON_PRESS: 'profile_tab_profile_completion_btn_press',
} as const;

// The basic job-matching wizard.
export const BjmTypes = {
  BJM_STARTED: 'bjm_start',
  BJM_BIRTHDATE_STEP_COMPLETED: 'bjm_birthdate_step_completed',
  BJM_GENDER_STEP_COMPLETED: 'bjm_gender_step_completed',
  BJM_PAYROLL_ADDRESS_STEP_COMPLETED: 'bjm_payroll_address_step_completed',
  BJM_RESIDENCE_ADDRESS_STEP_COMPLETED: 'bjm_residence_address_step_completed',
  BJM_IS_STUDENT_STEP_COMPLETED: 'bjm_is_student_step_completed',
  BJM_STUDY_ADDRESS_STEP_COMPLETED: 'bjm_study_address_step_completed',
  BJM_STUDY_FIELD_STEP_COMPLETED: 'bjm_study_field_step_completed',
  BJM_CITIZENSHIP_STEP_COMPLETED: 'bjm_citizenship_step_completed',
  BJM_WORK_PERMITS_STEP_COMPLETED: 'bjm_work_permits_step_completed',
  BJM_JOB_TYPES_STEP_COMPLETED: 'bjm_job_types_step_completed',
  BJM_CITIES_STEP_COMPLETED: 'bjm_cities_step_completed',
  BJM_LANGUAGES_STEP_COMPLETED: 'bjm_languages_step_completed',
  BJM_OVERVIEW_STEP_COMPLETED: 'bjm_overview_complete',
  BJM_COMPLETED: 'bjm_complete',
  BJM_AJM_START: 'bjm_ajm_start',
  BJM_JOB_SEARCH_START: 'bjm_job_search_start',
} as const;

// The advanced job-matching wizard.
export const AjmTypes = {
  AJM_PERSONAL_INFO: 'ajm_personal_information_continue',
  AJM_TAX_DATA: 'ajm_tax_data_continue',
  AJM_PAYROLL_ADDRESS: 'ajm_payroll_address_continue',
  AJM_RESIDENCE_ADDRESS: 'ajm_residence_address_continue',
  AJM_BANK_ACCOUNT: 'ajm_bank_account_continue',
  AJM_EDUCATION: 'ajm_education_continue',
  AJM_MATRICULATION: 'ajm_matriculation_continue',
  AJM_PHOTOS: 'ajm_photos_continue',
  PROFILE_AJM_START: 'profile_ajm_start',
} as const;

/**
 * The union of the table's values, not its keys: 'bjm_complete' belongs to it, 'BJM_COMPLETED'
 * does not. It relies on the "as const" of the table; without that the values would widen to
 * string and logBjmEvent would accept any text. A new table entry joins the union by itself, and
 * changing a value makes callers that spell out the old text fail to compile.
 */
export type BjmEvent = (typeof BjmTypes)[keyof typeof BjmTypes];
/**
 * Built the same way, and kept apart from BjmEvent so that an event of one wizard cannot be passed
 * to the other's log function. Membership follows the table, not the prefix: 'profile_ajm_start'
 * is an AjmEvent, whereas 'bjm_ajm_start' is listed in BjmTypes and therefore a BjmEvent. The
 * check exists at compile time only; at run time both are plain strings and the sending code does
 * not test them.
 */
export type AjmEvent = (typeof AjmTypes)[keyof typeof AjmTypes];
