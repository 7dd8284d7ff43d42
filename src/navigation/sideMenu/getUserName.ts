// A member or membership as people see it: the name, else the e-mail.
export { getUserName } from '../../utils/conversationName';
