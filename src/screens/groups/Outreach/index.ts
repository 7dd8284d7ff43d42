// Nothing to bind: the feed takes the current group's outreach feed itself.
export { OutreachView as Outreach } from './OutreachView';
