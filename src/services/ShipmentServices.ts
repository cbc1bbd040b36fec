import { debugLog } from '../foundation/log';
import type { SessionScoped } from '../foundation/registry';
import { ShipmentModule } from '../models/shipment';
import { encodedId, madeQuery, PagedList, PagedListService, typedQuery, type RecordId } from './pagedList';

/** The customer's shipment lists: per status (one list shared by every status tab), filter and search. */
export class ShipmentServices extends PagedListService implements SessionScoped {
  static readonly registryKey = 'ShipmentServices';
  readonly #shipments = new PagedList<ShipmentModule>();
  readonly #filterShipments = new PagedList<ShipmentModule>();
  readonly #searchShipments = new PagedList<ShipmentModule>();

  get shipments(): readonly ShipmentModule[] {
    return this.#shipments.rows;
  }

  get filterShipments(): readonly ShipmentModule[] {
    return this.#filterShipments.rows;
  }

  get searchShipments(): readonly ShipmentModule[] {
    return this.#searchShipments.rows;
  }

  get pageNumber(): number {
    return this.#shipments.pageNumber;
  }

  get filterPageNumber(): number {
    return this.#filterShipments.pageNumber;
  }

  get searchPageNumber(): number {
    return this.#searchShipments.pageNumber;
  }

  /** One page of one status: a tab's first load with `isPagination: false`, a pull with `isRefresh`. */
  async getShipment(statusId: RecordId, { isPagination = true, isRefresh = false }:
    { isPagination?: boolean; isRefresh?: boolean } = {}): Promise<void> {
    const outcome = await this.#shipments.load({
      reset: isRefresh || !isPagination,
      path: (page) => `tms/shipments?statusId=${encodedId(statusId)}&searchText=&pageNumber=${page}&pageSize=10`,
      row: ShipmentModule.fromJson,
      errorText: 'get shipment error is: ',
    });
    if (outcome !== 'loaded') return;
    debugLog(String(this.shipments.length));
    this.notifyListeners();
  }

  /** One page of a free-text search; a new text is asked with `isRefresh: true`. */
  async getShipmentSearch(searchText: string | null, { isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    const outcome = await this.#searchShipments.load({
      reset: isRefresh,
      path: (page) => `tms/shipments?searchText=${typedQuery(searchText)}&pageNumber=${page}&pageSize=10`,
      row: ShipmentModule.fromJson,
      errorText: 'get shipment error is: ',
      sending: (path) => debugLog(`search ${path}`),
    });
    if (outcome !== 'loaded') return;
    debugLog(`length of this shipment list is: ${this.searchShipments.length}`);
    this.notifyListeners();
  }

  /**
   * One page of the shipment filter; dates are "yyyy-MM-dd" or empty, and a range of one day is sent
   * as that day twice. The chosen statuses are not sent: the back end's shipment query has no such
   * key. Notifies after a failure too.
   */
  async getShipmentFilterList(toDate: string | null, isPagination: boolean, fromDate: string | null,
    shipmentNo: string | null, _statuses?: readonly RecordId[]): Promise<void> {
    const outcome = await this.#filterShipments.load({
      reset: !isPagination,
      path: (page) => `tms/shipments?shipmentNo=${typedQuery(shipmentNo)}&fromDate=${madeQuery(fromDate)}`
        + `&toDate=${madeQuery(toDate)}&pageNumber=${page}&pageSize=12`,
      row: ShipmentModule.fromJson,
      errorText: 'error is: ',
      sending: (path) => debugLog(`{${path}}`),
    });
    if (outcome !== 'stale') this.notifyListeners();
  }

  // The loading flags are left alone: a screen's closing toggle is still to come.
  reset(): void {
    this.#shipments.reset();
    this.#filterShipments.reset();
    this.#searchShipments.reset();
    this.notifyListeners();
  }
}
