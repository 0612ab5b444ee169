/**
 * Events of the bus that several screens fire or follow, by name: the main screen follows the first
 * without the app's configuration tables, which read many texts.
 */
export const REFRESH_MESSAGE_COUNT_EVENT = 'refresh_message_count';
export const GOODS_ORDER_DELIVERED_REFUND_EVENT = 'goods_order_delivered_refund';
