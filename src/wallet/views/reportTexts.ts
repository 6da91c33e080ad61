/** The reports' own empty texts, blanks included. */
export const NO_DATA_FOUND = 'No  Data Found... ';
export const NO_RECORDS_FOUND = 'No Records Data Found...';
export const NO_ORDERS_FOUND = 'No Orders Data Found...';
