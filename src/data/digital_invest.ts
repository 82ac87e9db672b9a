// One smart-invest plan. Every plan card shows the same fixed figures, so a plan carries no
// fields: the list of plans only says how many pages the plan pager has.
export class DigitalInvest {}
