/**
 * Colour pairs that the app's design sets below the contrast minimum, left out of axe's contrast
 * rule (and only that rule) by the selector of the nodes that show them. Any other node whose
 * colours fall short still fails its flow.
 */
export const knownLowContrast: readonly { selector: string; reason: string }[] = [
  {
    selector: '.tab-bar__item[aria-selected="false"]',
    reason: 'The bottom bar draws its unselected items in the light grey #B3B3B3 on white (about 2.1:1).',
  },
  {
    selector: '.order-card__status',
    reason: "An order's status pill is written in the colour the back end sends for the status, on a 10 % tint of it.",
  },
  {
    selector: '.shipment-card__status',
    reason: "A shipment's status chip is written in the colour the back end sends for the status, on a 20 % tint of it.",
  },
  {
    selector: '.nv-dropdown__select:has(option[value=""]:checked)',
    reason: "A drop-down that shows its hint writes it in the hint grey #666666 on the drop-down's own box of that grey at 30 % (about 3.5:1).",
  },
  {
    selector: '.voucher__value, .activity-band__code, .activity-band__amount, .activity-card__balance',
    reason: 'Money in the customer\'s favour is written in the design\'s green #118A3F on white (about 4.4:1).',
  },
  {
    selector: '.row-data--status .row-data__value',
    reason: "A detail page's status line is written in the colour the back end sends for the status, on white.",
  },
  {
    selector: '.row-data__value[style*="rgb(17, 138, 63)"]',
    reason: "An order's paid amount is written in the design's green #118A3F on white (about 4.4:1).",
  },
  {
    selector: '.statistic-card__note',
    reason: "A product line's breakdown under its figure (\"5x5\", \"1x0.05\") is the design's light grey #B3B3B3 on white (about 2.1:1).",
  },
  {
    selector: '.dashboard-shipment__status',
    reason: "A recent shipment's status chip is written in the colour the back end sends for the status, on a 20 % tint of it.",
  },
  {
    selector: '.dashboard-rate__symbol--to',
    reason: "The dashboard's rate cards write the currency they go to in the design's green #118A3F at 13 px on white (about 4.4:1).",
  },
];
