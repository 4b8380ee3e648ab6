// What the bench finds in the blank app: its pages' test IDs and the button that opens the second.
exports.FIRST_PAGE_ID = 'anchor-first';
exports.SECOND_PAGE_ID = 'anchor-second';
exports.NEXT_LABEL = 'Next';
