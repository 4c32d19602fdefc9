import { BaseApi, serviceAddress } from '../../../common/class/BaseApi';
import { ApiConnect } from '../../../common/network/ApiConnect';
import { ResponseCalendar } from '../dto/ResponseCalendar';

const ATTENDANCE_PATH = '/control/php/addHorariosEmp.php';

/** The attendance page of the school service: a range of days of one user's entries. */
export class RepositoryCalendar extends BaseApi {
  readonly apiConnect = new ApiConnect();

  /**
   * The entries of `id` from `fecha` to `fechaFin` (both written as 2021-5-01). Completes with a failed
   * response, never with an error, when the request or the reading fails.
   */
  async getEventsByDay(id: string, fecha: string, fechaFin: string): Promise<ResponseCalendar> {
    const result = new ResponseCalendar();
    // The service reads its parameters in this order.
    const query = new URLSearchParams([
      ['OPC', 'DIAMVL'],
      ['ID', id],
      ['FECHA', fecha],
      ['FECHAFIN', fechaFin],
    ]);
    try {
      const response = await this.apiConnect.executeCallGetWithParameters(
        `${serviceAddress(ATTENDANCE_PATH)}?${query.toString()}`,
      );
      if (!response.isSuccess) {
        result.loadData({ isSuccess: false, message: response.message });
        return result;
      }
      result.fromJson(response.listValueJson ?? response.mapValueJson);
      result.isSuccess = true;
    } catch (error) {
      result.loadData({ isSuccess: false, message: error instanceof Error ? error.message : String(error) });
    }
    return result;
  }
}
