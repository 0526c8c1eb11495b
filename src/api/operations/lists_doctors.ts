// To-do lists ("/list/"), shopping checklists ("/checklist/"), baby names and the doctor directory.
import { CategoryByChecklistResponse } from '../response/category_by_checklist_response';
import { CategoryByShoppingListResponse } from '../response/category_by_shopping_list_response';
import { CreateChecklistItemBody } from '../body/create_checklist_item_body';
import { CreateShoppingItemBody } from '../body/create_shopping_item_body';
import { CreateShoppingListBody } from '../body/create_shopping_list_body';
import { CreateShoppingListResponse } from '../response/create_shopping_list_response';
import { DepartmentDoctorBody } from '../body/department_doctor_body';
import { DepartmentDoctorResponse } from '../response/department_doctor_response';
import { DoctorDetailBody } from '../body/doctor_detail_body';
import { DoctorDetailResponse } from '../response/doctor_detail_response';
import { GetAllShoppingListResponse } from '../response/get_all_shopping_list_response';
import { GetBabyNameResponse } from '../response/get_baby_name_response';
import { GetChecklistCatResponse } from '../response/get_checklist_cat_response';
import { ItemByShoppingCategoryResponse } from '../response/item_by_shopping_category_response';
import { ListDepartmentResponse } from '../response/list_department_response';
import { NurtureWorksDoctorDetailBody } from '../body/get_doc_nurtureworks_body';
import { NurtureWorksDoctorDetailResponse } from '../response/get_doc_nurtureworks_response';
import { UpdateChecklistItemBody } from '../body/update_checklist_item_body';
import { UpdateShoppingItemBody } from '../body/update_shopping_item_body';
import { UpdateSocialResponse } from '../response/update_social_response';
import { getOp, id, page, postOp, postQueryOp, size, text } from './operation';

/**
 * Covers two parallel sets of list requests, one for to-do items and one for shopping, plus the
 * baby name search and the doctor lookups. In both sets, creating and updating send a JSON body
 * written by a body class, while deleting sends the item's id in the query of a POST. The doctor
 * lookups by department, detail and topic are POSTs with a body although they read data, so their
 * inputs belong in the body class and not in a query list. Ids come from the caller; the table
 * remembers none between calls.
 */
export const listDoctorOperations = {
  getAllChecklist: getOp('/list/get_all_checklist', GetChecklistCatResponse),
  getCategoryByChecklist: getOp('/list/get_checklist_category', CategoryByChecklistResponse, [
    ['id_checklist', id],
  ]),
  createChecklistItem: postOp(
    '/list/create_checklist_item',
    CreateChecklistItemBody,
    CreateShoppingListResponse,
  ),
  updateChecklist: postOp('/list/update_checklist_item', UpdateChecklistItemBody, UpdateSocialResponse),
  deleteChecklistItem: postQueryOp('/list/delete_checklist_item', CategoryByShoppingListResponse, [
    ['id_checklist_item', id],
  ]),
  getAllShoppingList: getOp('/checklist/get_all_shopping_list', GetAllShoppingListResponse),
  createShoppingList: postOp(
    '/checklist/create_shopping_list',
    CreateShoppingListBody,
    CreateShoppingListResponse,
  ),
  getCategoryByShoppingList: getOp(
    '/checklist/get_category_by_shopping_list',
    CategoryByShoppingListResponse,
    [['id_shopping_list', id]],
  ),
  getItemByShoppingCategory: getOp(
    '/checklist/get_item_by_shopping_category',
    ItemByShoppingCategoryResponse,
    [
      ['id_shopping_category', id],
      ['id_shopping_list', id],
    ],
  ),
  createShoppingItem: postOp(
    '/checklist/create_shopping_item',
    CreateShoppingItemBody,
    CreateShoppingListResponse,
  ),
  updateShoppingItem: postOp('/checklist/update_shopping_item', UpdateShoppingItemBody, UpdateSocialResponse),
  deleteShoppingItem: postQueryOp('/checklist/delete_shopping_item', CategoryByShoppingListResponse, [
    ['id_shopping_item', id],
  ]),
  getBabyName: getOp('/baby_name/get_baby_names', GetBabyNameResponse, [
    ['offset', size],
    ['page_no', page],
    ['search_name', text],
    ['start_with', text],
    ['end_with', text],
    ['popularity', text],
    ['gender', text],
    ['languages', text],
  ]),
  getListDepartment: getOp('/expertpanel/get_list_department', ListDepartmentResponse),
  getDepartmentDoctor: postOp(
    '/expertpanel/get_department_doctor',
    DepartmentDoctorBody,
    DepartmentDoctorResponse,
  ),
  getDoctorDetail: postOp('/expertpanel/get_doctor_detail', DoctorDetailBody, DoctorDetailResponse),
  getNurtureWorksDoctor: postOp(
    '/expertpanel/get_doctor_nurtureworks_topic',
    NurtureWorksDoctorDetailBody,
    NurtureWorksDoctorDetailResponse,
  ),
};
