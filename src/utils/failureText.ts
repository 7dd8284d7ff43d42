// The words for a failure the service did not explain: no reply, a 5xx, a page where JSON was expected,
// a time-out, or a refusal whose body names no error.
export const failedRequestMessage = 'Something went wrong, please try again later.';
