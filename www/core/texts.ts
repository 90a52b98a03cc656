// Texts the app shows on more than one screen, written once so their exact
// letters (the servers' and the older app's own) are checked in one place.

export const SOMETHING_WRONG = 'Oops!,Something Went Wrong';
export const NO_INTERNET = 'You are not Connected to Internet!';
export const BACK_ONLINE = 'You are now Connected to Internet!';
export const SELECT_CITY = 'Please Select City';
export const ENTER_NAME = 'Enter your Name';
export const SCAN_DISMISSED = 'The user has dismissed the scan';
/** An action whose answer is late: it may still have happened, so it is not sent again meanwhile. */
export const AWAITING_ANSWER = 'No answer from the server yet. Please wait for it before trying again.';
export const WHOLE_RUPEES = 'Enter amount in whole rupees';
export const WRONG_CODE = 'InValid OTP!!! Please Try Again';
