// The app's documents as they reach the store (cache directives taken out), so that
// these tests exercise the store with the very selections it must answer.

const AppliedCouponsFragment = `
  fragment AppliedCouponsFragment on Cart { id applied_coupons { code } }`;

/**
 * Asks for nothing about gift cards themselves; codes and balances are selected by
 * GiftCardSummaryFragment further down.
 */
const GiftCardFragment = `
  fragment GiftCardFragment on Cart { __typename id }`;

/**
 * The cart lines as the cart page shows them. Fields that exist only on some product or item types
 * stand in inline fragments, and an item of another type simply leaves them out of its answer.
 * Here unity_price_description is asked of simple products only, unlike in
 * BasicCartDetailsFragment.
 */
const ProductListingFragment = `
  fragment ProductListingFragment on Cart {
    id
    items {
      id
      product {
        id name sku url_key url_suffix
        ... on SimpleProduct { unity_price_description }
        crosssell_products { id name price_range { minimum_price { final_price { currency value } } } small_image { url } sku }
        ... on CustomizableProductInterface { options { title option_id uid required sort_order } }
        thumbnail { url }
        small_image { url }
        stock_status
        price_tiers { final_price { value currency } }
      }
      prices { price { currency value } }
      quantity
      ... on SimpleCartItem { id customizable_options { id label values { value } } }
      ... on ConfigurableCartItem { configurable_options { id option_label value_id value_label } }
    }
  }`;

/**
 * The chosen method and the delivery data stored with it, per address. PriceSummaryFragment
 * spreads it without defining it, so a document that uses the price summary must append this text
 * as well.
 */
const SelectedShippingMethodOnCart = `
  fragment SelectedShippingMethodOnCart on Cart {
    id
    shipping_addresses {
      selected_shipping_method { amount { currency value } carrier_code method_code method_title }
      selected_shipping_information { datetime price slot_id source_code time_slot week_day }
      street postcode source_code source_address source_name firstname lastname
    }
  }`;

/**
 * Lists the methods on offer, separately from the chosen one. When a document spreads both
 * fragments, GraphQL merges their shipping_addresses selections into one list, and the repeated
 * street is harmless.
 */
const AvailableShippingMethodsOnCart = `
  fragment AvailableShippingMethodsOnCart on Cart {
    id
    shipping_addresses {
      available_shipping_methods { amount { currency value } available carrier_code carrier_title method_code method_title }
      street
    }
  }`;

/**
 * Five fragments in one text, because PriceSummaryFragment needs the other four. They must be
 * added together: a spread without its definition makes the document invalid, and so does a
 * definition that nothing spreads.
 */
const PriceSummaryFragments = `
  fragment PriceSummaryFragment on Cart {
    id
    items { id quantity }
    prices { ...TaxSummaryFragment ...DiscountSummaryFragment ...GrandTotalFragment subtotal_excluding_tax { currency value } }
    ...SelectedShippingMethodOnCart
    ...GiftCardSummaryFragment
  }
  fragment GrandTotalFragment on CartPrices { grand_total { currency value } }
  fragment TaxSummaryFragment on CartPrices { applied_taxes { amount { currency value } } }
  fragment DiscountSummaryFragment on CartPrices { discounts { amount { currency value } label } }
  fragment GiftCardSummaryFragment on Cart { id applied_gift_cards { code applied_balance { value currency } } }`;

/**
 * Brings along the definitions of all fragments it reaches. A document that appends it must not
 * append one of those again, since a fragment name may be defined only once per document.
 */
const CartPageFragment = `
  fragment CartPageFragment on Cart {
    id total_quantity
    ...AppliedCouponsFragment ...GiftCardFragment ...ProductListingFragment ...PriceSummaryFragment
  }
  ${AppliedCouponsFragment} ${GiftCardFragment} ${ProductListingFragment} ${PriceSummaryFragments} ${SelectedShippingMethodOnCart}`;

/**
 * The cart in the detail GET_CART asks for. The aliases change the keys of the answer: readers
 * find prices.grandTotal and totalQuantity here, but prices.grand_total and total_quantity in the
 * answers built on CartPageFragment. The repeated option and price description fields on
 * SimpleProduct merge with the general ones.
 */
const BasicCartDetailsFragment = `
  fragment BasicCartDetailsFragment on Cart {
    id
    items {
      id
      product {
        id name sku ean url_key url_suffix stock_status product_title_description medium_product_weight unity_price_description stock_quantity
        categories { name }
        ... on SimpleProduct {
          unity_price_description total_unity_description total_unity_price
          options { title option_id uid required sort_order }
        }
        crosssell_products {
          id name price { regularPrice { amount { currency value } } } small_image { url } sku
          unity_price_description total_unity_description stock_status total_unity_price
        }
        ... on CustomizableProductInterface { options { title option_id uid required sort_order } }
        thumbnail { url }
        small_image { url }
        price_range { maximum_price { regular_price { currency value } final_price { currency value } discount { amount_off percent_off } } }
        price { regularPrice { amount { value currency __typename } __typename } __typename }
        price_tiers { final_price { value currency } discount { amount_off percent_off } }
      }
      prices { price { currency value } }
      quantity
      ... on SimpleCartItem { id customizable_options { id label values { value } } }
      ... on ConfigurableCartItem { configurable_options { id option_label value_id value_label } }
    }
    prices {
      grandTotal: grand_total { value currency }
      subtotal_excluding_tax { value }
      discounts { amount { value } label }
    }
    totalQuantity: total_quantity
  }`;

/**
 * The answer sits under customerCart, though the field asked is cart with an explicit id.
 * GET_DESTINATION_CART uses the real customerCart field, which takes no id.
 */
export const GET_CART = `
  query GetCart($cartId: String!) {
    customerCart: cart(cart_id: $cartId) { ...BasicCartDetailsFragment ...SelectedShippingMethodOnCart }
  }
  ${BasicCartDetailsFragment} ${SelectedShippingMethodOnCart}`;

/**
 * Creates the cart and returns its id directly under the alias cartId, so there is no cart object
 * to select from.
 */
export const CREATE_CART = `mutation CreateCartAfterAccountCreation { cartId: createEmptyCart }`;

/**
 * Takes a list, so several products can be added in one call. Only the cart id comes back; the new
 * contents need a separate read.
 */
export const ADD_PRODUCTS_TO_CART = `
  mutation AddProductsToCart($cartId: String!, $cartItems: [CartItemInput!]!) {
    addProductsToCart(cartId: $cartId, cartItems: $cartItems) { cart { id } }
  }`;

/**
 * Has no selection because the result is a plain value, so the emptied cart is not part of the
 * answer.
 */
export const CLEAR_CUSTOMER_CART = `mutation removeItemsFromCart($cartId: String!) { removeItemsFromCart(cart_id: $cartId) }`;

/**
 * Reuses the customerCart alias for a cart read by id, as GET_CART does.
 */
export const GET_FREE_SHIPPING_MINIMUM_AMOUNT = `
  query GetFreeShippingMinimumAmount($cartId: String!) { customerCart: cart(cart_id: $cartId) { free_shipping_minimum_amount } }`;

/**
 * The variable is called $cart_id here, not $cartId as in the other cart documents; with the wrong
 * key the required variable would be missing and the request refused.
 */
export const GET_AVAILABLE_PAYMENT_METHODS = `
  query GetAvailablePaymentMethods($cart_id: String!) { cart(cart_id: $cart_id) { available_payment_methods { code title } } }`;

/**
 * Belongs to the store configuration, not to a cart, so it needs no cart id.
 */
export const MINIMUM_ORDER_AMOUNT = `
  query MinimumOrderAmount { storeConfig { sales_minimum_order_amount sales_minimum_order_active base_currency_code } }`;

/**
 * Answers with the full cart page and the payment methods, so one request shows how the coupon
 * changed totals, discounts and ways to pay.
 */
export const APPLY_COUPON = `
  mutation applyCouponToCart($cartId: String!, $couponCode: String!) {
    applyCouponToCart(input: { cart_id: $cartId, coupon_code: $couponCode }) {
      cart { id ...CartPageFragment available_payment_methods { code title } }
    }
  }
  ${CartPageFragment}`;

/**
 * Selects the same fields as APPLY_COUPON, so the cart before and after a coupon can be compared
 * field by field. No code is sent: the cart id is the only input.
 */
export const REMOVE_COUPON = `
  mutation removeCouponFromCart($cartId: String!) {
    removeCouponFromCart(input: { cart_id: $cartId }) {
      cart { id ...CartPageFragment available_payment_methods { code title } }
    }
  }
  ${CartPageFragment}`;

/**
 * Changes one line, sent as a list with a single entry. The quantity is a Float while the item id
 * is an Int, so an id passed as text fails validation of the variables.
 */
export const UPDATE_QUANTITY_MUTATION = `
  mutation updateItemQuantity($cartId: String!, $itemId: Int!, $quantity: Float!) {
    updateCartItems(input: { cart_id: $cartId, cart_items: [{ cart_item_id: $itemId, quantity: $quantity }] }) {
      cart { id ...CartPageFragment }
    }
  }
  ${CartPageFragment}`;

/**
 * Also asks for the available shipping methods, which updateItemQuantity above does not.
 * CartPageFragment lacks that selection, so its fragment is appended separately without defining
 * anything twice.
 */
export const REMOVE_ITEM_MUTATION = `
  mutation removeItem($cartId: String!, $itemId: Int!) {
    removeItemFromCart(input: { cart_id: $cartId, cart_item_id: $itemId }) {
      cart { id ...CartPageFragment ...AvailableShippingMethodsOnCart }
    }
  }
  ${CartPageFragment} ${AvailableShippingMethodsOnCart}`;

/**
 * Writes a text into one option of a cart line through the same field that changes quantities. The
 * quantity is required here too, so a caller who only wants to add the text must send the current
 * quantity along with it.
 */
export const ADD_PRODUCT_INSTRUCTIONS = `
  mutation addProductInstructions($cartId: String!, $itemId: Int!, $optionId: Int!, $quantity: Float!, $valueString: String!) {
    updateCartItems(
      input: {
        cart_id: $cartId
        cart_items: [{ cart_item_id: $itemId, customizable_options: [{ id: $optionId, value_string: $valueString }], quantity: $quantity }]
      }
    ) {
      cart { id ...CartPageFragment ...AvailableShippingMethodsOnCart }
    }
  }
  ${CartPageFragment} ${AvailableShippingMethodsOnCart}`;

/**
 * Takes no cart id: the store finds the cart through the customer's token, which is why the
 * customer tests expect a refusal without one.
 */
export const GET_DESTINATION_CART = `query { customerCart { id } }`;

/**
 * The two ids have different roles, and both are texts, so swapping them would still pass
 * validation. Only the id of the resulting cart comes back.
 */
export const MERGE_CARTS = `
  mutation mergeCarts($sourceCartId: String!, $destinationCartId: String!) {
    mergeCarts(source_cart_id: $sourceCartId, destination_cart_id: $destinationCartId) { id }
  }`;

/**
 * A mutation although it reads like a search. Both variables are optional in the document, so it
 * can be sent with only a postcode or only a cart.
 */
export const FIND_NEAREST_SOURCE = `
  mutation findNearestSource($postcode: String, $cartId: String) {
    findNearestSource(input: { postcode: $postcode, cart_id: $cartId }) {
      source_code source_name source_address source_contact_name force_redirect
    }
  }`;

/**
 * Moves a cart to the store with the given code. The answer holds redirect data and no cart, so
 * prices or stock after the move need a new read.
 */
export const SOURCE_CHANGE = `
  mutation SourceChange($cartId: String!, $sourceCode: String!) {
    sourceChange(input: { cart_id: $cartId, source_code: $sourceCode }) { redirect_url external_redirect }
  }`;

/**
 * One address of the customer's address book. The country is a plain country_code here, while
 * addresses on a cart give an object with code and label.
 */
const CustomerAddressBookAddressFragment = `
  fragment CustomerAddressBookAddressFragment on CustomerAddress {
    __typename id city country_code default_billing default_shipping delivery_instructions firstname lastname
    middlename nickname postcode region { region region_code region_id } street telephone
  }`;

/**
 * The account fields without addresses, shared by the read and the update, so both answers have
 * the same shape. Of the orders only the count is asked.
 */
const AccountInformationFragment = `
  fragment AccountInformationFragment on Customer {
    id firstname lastname email taxvat date_of_birth orders { total_count } customer_phone customer_group_id
  }`;

/**
 * Account and addresses in one read; the customer tests use it to see what a change left behind.
 */
export const GET_CUSTOMER_INFORMATION = `
  query GetCustomerInformation {
    customer { id ...AccountInformationFragment addresses { id ...CustomerAddressBookAddressFragment } }
  }
  ${AccountInformationFragment} ${CustomerAddressBookAddressFragment}`;

/**
 * Does not return addresses, so the address fragment is not appended: an unused fragment would
 * make the document invalid.
 */
export const SET_CUSTOMER_INFORMATION = `
  mutation SetCustomerInformation($customerInput: CustomerInput!) {
    updateCustomer(input: $customerInput) { customer { id ...AccountInformationFragment } }
  }
  ${AccountInformationFragment}`;

/**
 * The id and e-mail returned show whose password was changed; the password itself is never
 * selected.
 */
export const CHANGE_CUSTOMER_PASSWORD = `
  mutation ChangeCustomerPassword($currentPassword: String!, $newPassword: String!) {
    changeCustomerPassword(currentPassword: $currentPassword, newPassword: $newPassword) { id email }
  }`;

/**
 * Needs no variables, since the account to delete is the one the token belongs to.
 */
export const DELETE_CUSTOMER = `mutation { deleteCustomer { success customer_id } }`;

export const GET_APPLIED_COUPONS = `
  query getAppliedCoupons($cartId: String!) { cart(cart_id: $cartId) { id ...AppliedCouponsFragment } }
  ${AppliedCouponsFragment}`;

/**
 * Asks for the countries next to the customer, as a second top-level field, so one request brings
 * both the addresses and the country names.
 */
export const GET_CUSTOMER_ADDRESSES = `
  query GetCustomerAddressesForAddressBook {
    customer { id addresses { id ...CustomerAddressBookAddressFragment } }
    countries { id full_name_locale }
  }
  ${CustomerAddressBookAddressFragment}`;

/**
 * Its fragment is written in place because no other document here spreads it. A region has code
 * and label on a cart address, but region_code and region in the address book.
 */
export const GET_CUSTOMER_CART_ADDRESS = `
  query GetCustomerCartAddress { customerCart { id ...ShippingInformationOnCart } }
  fragment ShippingInformationOnCart on Cart {
    id email
    shipping_addresses {
      city country { code label __typename } delivery_instructions firstname lastname nickname postcode
      region { region_id code label __typename } source_address source_code source_name use_as_pickup street telephone __typename
    }
  }`;

/**
 * The result key generateCustomerToken is also the path reported in sign-in errors, so an alias
 * here would change what the customer tests compare.
 */
export const CREATE_CUSTOMER_TOKEN = `
  mutation CreateCustomerToken($email: String!, $password: String!) {
    generateCustomerToken(email: $email, password: $password) { token }
  }`;

/**
 * Read without a token, as an app needs the lifetime independently of who is signed in.
 */
export const GET_CUSTOMER_ACCESS_TOKEN_LIFETIME = `
  query getCustomerAccessTokenLifetime { storeConfig { oauth_access_app_token_lifetime_customer_expiration } }`;

export const GET_STORE_CONFIG_DATA = `query getStoreConfigData { storeConfig { id product_url_suffix } }`;

/**
 * Field names without braces, so that the groups below can place them inside their own selections.
 * These texts are joined when the module loads, so this constant has to stand before the groups
 * that use it.
 */
const money = 'currency value __typename';
const priceGroup = `price { regularPrice { amount { ${money} } __typename } __typename }`;
/**
 * Only the maximum price is selected, with its discount, final and regular amounts; minimum_price
 * is not part of this group.
 */
const priceRangeGroup = `price_range { maximum_price { discount { amount_off percent_off __typename } final_price { ${money} } regular_price { ${money} } __typename } __typename }`;
/**
 * Unlike the price tiers in the cart fragments, this selection includes the quantity of each tier.
 */
const priceTiersGroup = `price_tiers { discount { amount_off percent_off __typename } final_price { ${money} } quantity __typename }`;
const smallImageGroup = 'small_image { url label __typename }';

/**
 * One page in one request: the product, its options and variants, and the upsell and related
 * products. The price and image groups are pasted in as text, not as fragments, so a change to a
 * group reaches each place that uses it. Variants get only the regular price and their own
 * pictures and stock. The source code is optional, and the result is a list even though the filter
 * names a single url_key.
 */
export const GET_PRODUCT_DETAIL_QUERY = `
  query getProductDetailForProductPage($urlKey: String!, $sourceCode: String) {
    products(filter: { url_key: { eq: $urlKey } }, sourceCode: $sourceCode) {
      items {
        id __typename sku stock_status stock_quantity medium_product_weight product_title_description promotion_label
        unity_price_description total_unity_price total_unity_description url_key url_suffix meta_description name
        categories { id name breadcrumbs { category_id __typename } __typename }
        description { html __typename }
        media_gallery_entries { id label position disabled file __typename }
        ${priceGroup} ${priceRangeGroup} ${priceTiersGroup} ${smallImageGroup}
        ... on CustomizableProductInterface { options { title option_id uid required sort_order __typename } __typename }
        ... on ConfigurableProduct {
          configurable_options {
            attribute_code attribute_id id label
            values {
              default_label label store_label use_default_value value_index
              swatch_data { ... on ImageSwatchData { thumbnail __typename } value __typename }
              __typename
            }
            __typename
          }
          variants {
            attributes { code value_index __typename }
            product { id media_gallery_entries { id disabled file label position __typename } sku stock_status ${priceGroup} __typename }
            __typename
          }
          __typename
        }
        upsell_products {
          ean name categories { name __typename } ${priceGroup} ${priceRangeGroup} ${priceTiersGroup} promotion_label sku
          ${smallImageGroup} stock_status unity_price_description total_unity_price total_unity_description url_key url_suffix __typename
        }
        stock_status
        related_products {
          ean name stock_quantity medium_product_weight product_title_description categories { name __typename }
          ${priceGroup} ${priceRangeGroup} ${priceTiersGroup} promotion_label sku ${smallImageGroup} stock_status
          unity_price_description total_unity_price total_unity_description url_key url_suffix __typename
        }
        __typename
      }
      __typename
    }
  }`;

/**
 * Turns an address into an id and a type, so the caller can tell what kind of page it leads to;
 * redirectCode covers addresses that have moved.
 */
export const RESOLVE_URL = `
  query ResolveURL($url: String!) { urlResolver(url: $url) { id relative_url redirectCode type __typename } }`;

export const GET_CATEGORY_INFO = `
  query GetCategoryInfo($categoryId: Int!) { category(id: $categoryId) { name id breadcrumbs { category_id } } }`;

/**
 * Goes one level deep only. children_count lets the caller see whether a child has further levels,
 * which takes another request with that child's id.
 */
export const GET_NAVIGATION_MENU = `
  query GetNavigationMenu($id: Int!) {
    category(id: $id) {
      id name
      children { children_count id include_in_menu name position url_path url_suffix image __typename }
      include_in_menu url_path url_suffix __typename
    }
  }`;

/**
 * The defaults apply when a variable is left out: page 1 with 15 orders and the order "DESC". An
 * explicit null does not bring the default back. total_count and page_info let the caller work out
 * whether more pages follow: 16 orders at 15 per page need two.
 */
export const GET_ORDERS = `
  query ($pageSize: Int = 15, $currentPage: Int = 1, $order: String = "DESC") {
    customer {
      addresses { delivery_instructions }
      orders(pageSize: $pageSize, currentPage: $currentPage, sort: { order: $order }) {
        total_count
        page_info { current_page page_size total_pages }
        items {
          id order_date number status carrier
          shipping_address { postcode street city region telephone firstname lastname }
          shipping_information { price datetime time_slot }
          payment_methods { name }
          items { id quantity_ordered product_name product_sale_price { currency value } url_key }
          total { grand_total { currency value } }
        }
      }
    }
  }`;

/**
 * Identifies the order by its number, passed as incrementId, and not by the id that GET_ORDERS
 * selects beside it.
 */
export const CANCEL_ORDER = `
  mutation ($number: String!) { cancelOrder(incrementId: $number) { incrementId success __typename } }`;

/**
 * Problems with single items are asked for as data in userInputErrors, next to the cart, so a
 * caller has to look there as well as at the errors of the answer.
 */
export const REDO_ORDER = `
  mutation ($orderNumber: String!) {
    reorderItems(orderNumber: $orderNumber) {
      cart { id total_quantity items { uid id product { sku uid name } quantity } }
      userInputErrors { code message path }
    }
  }`;

/** Every document above, by name, for the validation test. */
export const ALL_DOCUMENTS: Record<string, string> = {
  GET_CART,
  CREATE_CART,
  ADD_PRODUCTS_TO_CART,
  CLEAR_CUSTOMER_CART,
  GET_FREE_SHIPPING_MINIMUM_AMOUNT,
  GET_AVAILABLE_PAYMENT_METHODS,
  MINIMUM_ORDER_AMOUNT,
  APPLY_COUPON,
  REMOVE_COUPON,
  UPDATE_QUANTITY_MUTATION,
  REMOVE_ITEM_MUTATION,
  ADD_PRODUCT_INSTRUCTIONS,
  GET_DESTINATION_CART,
  MERGE_CARTS,
  FIND_NEAREST_SOURCE,
  SOURCE_CHANGE,
  GET_CUSTOMER_INFORMATION,
  SET_CUSTOMER_INFORMATION,
  CHANGE_CUSTOMER_PASSWORD,
  DELETE_CUSTOMER,
  GET_APPLIED_COUPONS,
  GET_CUSTOMER_ADDRESSES,
  GET_CUSTOMER_CART_ADDRESS,
  CREATE_CUSTOMER_TOKEN,
  GET_CUSTOMER_ACCESS_TOKEN_LIFETIME,
  GET_STORE_CONFIG_DATA,
  GET_PRODUCT_DETAIL_QUERY,
  RESOLVE_URL,
  GET_CATEGORY_INFO,
  GET_NAVIGATION_MENU,
  GET_ORDERS,
  CANCEL_ORDER,
  REDO_ORDER,
};
