/*
 * Checks the address, method and parameters of the moderator calls through the shared call table.
 * adminView is a GET with its own row; the acts of adminHandle are POSTs to one script, so act()
 * fills in what they share. Numbers given to the calls are expected as text, the way they travel.
 */
import { describe } from 'vitest'
import { COMMUNITY } from '@mock/hosts'
import { checkCallTable, quietConsole, type CallRow } from './call-table.test-helper'
import { adminHandle, adminView } from './admin'

quietConsole()

const handle = `${COMMUNITY}/yunqi/ios2/sub/admin_handle.php`
/**
 * Builds the row of one moderator act. Name, call and expected form are what differs; a new act
 * that uses another address or method needs a full row like that of adminView.
 */
const act = (name: string, call: () => Promise<unknown>, params: Record<string, string>): CallRow => ({
  name, call, method: 'POST', address: handle, params, contentType: 'text', auth: 'session', anyAnswer: false,
})

/**
 * Each act lists the fields of that act alone: recom and gold carry a value under their own name,
 * forbit carries num and the post's author, and delforbit the author without num. The isJSON flag
 * of the first row is added by adminView, not by its caller.
 */
const rows: CallRow[] = [
  {
    name: 'adminView', call: () => adminView({ post_id: 10005, admin_id: 50001, post_uid: 1001 }), method: 'GET',
    address: `${COMMUNITY}/yunqi/ios2/admin_view.php`, params: { post_id: '10005', admin_id: '50001', post_uid: '1001', isJSON: '1' },
    contentType: 'text', auth: 'session', anyAnswer: false,
  },
  act('adminHandle del', () => adminHandle({ act: 'del', post_id: 10005, admin_id: 50001 }), { act: 'del', post_id: '10005', admin_id: '50001' }),
  act('adminHandle recom', () => adminHandle({ act: 'recom', post_id: 10005, admin_id: 50001, recom: -1 }), {
    act: 'recom', post_id: '10005', admin_id: '50001', recom: '-1',
  }),
  act('adminHandle gold', () => adminHandle({ act: 'gold', post_id: 10005, admin_id: 50001, gold: 1 }), {
    act: 'gold', post_id: '10005', admin_id: '50001', gold: '1',
  }),
  act('adminHandle forbit', () => adminHandle({ act: 'forbit', post_uid: 2004, post_id: 10005, admin_id: 50001, num: 3 }), {
    act: 'forbit', post_uid: '2004', post_id: '10005', admin_id: '50001', num: '3',
  }),
  act('adminHandle delforbit', () => adminHandle({ act: 'delforbit', post_id: 10005, post_uid: 2004, admin_id: 50001 }), {
    act: 'delforbit', post_id: '10005', post_uid: '2004', admin_id: '50001',
  }),
]

describe('api/admin calls', () => checkCallTable(rows))
