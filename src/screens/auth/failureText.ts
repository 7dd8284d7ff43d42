export { isTransportFailure } from '../../api/transport';
export { failedRequestMessage } from '../../utils/failureText';
