// To-do lists, shopping checklists, baby names and the doctor directory.
import { fixtureRoutes } from './_fixture_routes.mjs';

export const routes = fixtureRoutes([
  ['GET', '/list/get_all_checklist', 'getAllChecklist'],
  ['GET', '/list/get_checklist_category', 'getCategoryByChecklist'],
  ['POST', '/list/create_checklist_item', 'createChecklistItem'],
  ['POST', '/list/update_checklist_item', 'updateChecklist'],
  ['POST', '/list/delete_checklist_item', 'deleteChecklistItem'],
  ['GET', '/checklist/get_all_shopping_list', 'getAllShoppingList'],
  ['POST', '/checklist/create_shopping_list', 'createShoppingList'],
  ['GET', '/checklist/get_category_by_shopping_list', 'getCategoryByShoppingList'],
  ['GET', '/checklist/get_item_by_shopping_category', 'getItemByShoppingCategory'],
  ['POST', '/checklist/create_shopping_item', 'createShoppingItem'],
  ['POST', '/checklist/update_shopping_item', 'updateShoppingItem'],
  ['POST', '/checklist/delete_shopping_item', 'deleteShoppingItem'],
  ['GET', '/baby_name/get_baby_names', 'getBabyName'],
  ['GET', '/expertpanel/get_list_department', 'getListDepartment'],
  ['POST', '/expertpanel/get_department_doctor', 'getDepartmentDoctor'],
  ['POST', '/expertpanel/get_doctor_detail', 'getDoctorDetail'],
  ['POST', '/expertpanel/get_doctor_nurtureworks_topic', 'getNurtureWorksDoctor'],
]);
